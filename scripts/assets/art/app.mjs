// Shared app chrome: back arrow, header bands, the empty state.
import { circle, doc, ellipse, linear, path, rect, shadow, sparkles } from '../lib/svg.mjs';

const back = {
  width: 64,
  height: 64,
  svg: () =>
    doc(
      64,
      64,
      path(
        'M40 12 L20 32 L40 52',
        'none',
        'stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"',
      ),
    ),
};

const myHeader = {
  width: 750,
  height: 300,
  svg: () => {
    const [defs, fill] = linear(['#7C9BFF', '#5C6FE8'], { x1: 0, y1: 0, x2: 1, y2: 1 });
    return doc(
      750,
      300,
      defs,
      rect(0, 0, 750, 300, 0, fill),
      circle(660, 40, 140, '#ffffff', 'opacity="0.10"'),
      circle(90, 260, 110, '#ffffff', 'opacity="0.08"'),
      circle(420, -30, 90, '#ffffff', 'opacity="0.07"'),
      sparkles(750, 300, 40, 7, '#ffffff', 2),
    );
  },
};

const emptyState = {
  svg: () => {
    const [d1, box] = linear(['#E6ECFF', '#C7D3FF']);
    const [d2, lid] = linear(['#B4C3FF', '#8FA5F5']);
    const [d3, sh] = shadow({ dy: 6, blur: 6, color: '#5C6FE8', opacity: 0.18 });
    return doc(
      240,
      200,
      d1,
      d2,
      d3,
      ellipse(120, 176, 84, 12, '#E9EDFA'),
      `<g ${sh}>`,
      path('M48 86 L120 62 L192 86 L192 160 L120 184 L48 160 Z', box),
      path('M48 86 L120 110 L192 86 L120 62 Z', '#F4F6FF'),
      path('M120 110 L120 184 L48 160 L48 86 Z', lid, 'opacity="0.55"'),
      path('M48 86 L22 108 L96 134 L120 110 Z', lid),
      path('M192 86 L218 108 L144 134 L120 110 Z', lid),
      '</g>',
      circle(70, 40, 6, '#C7D3FF'),
      circle(176, 30, 4, '#C7D3FF'),
      path(
        'M120 20 v22 M109 31 h22',
        'none',
        'stroke="#AFC0FF" stroke-width="5" stroke-linecap="round"',
      ),
    );
  },
};

export const app = {
  'asset/images/app/back.png': back,
  'asset/images/pages/my_header_bg.png': myHeader,
  'asset/images/widgets/empty_widget_nodata.svg': emptyState,
};
