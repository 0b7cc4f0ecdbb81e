/*
 * Renders HTML through the lazily loaded view and checks which links reach the mocked navigator
 * and what text is drawn. Queries use findByText because the renderer appears only after its
 * module has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from '../html_view';

/**
 * The arrow in the factory reads mockPush only when push is called, since jest.mock is hoisted
 * above this constant.
 */
const mockPush = jest.fn();
jest.mock('@/navigation/navigator', () => ({
  Nav: { push: (...args: unknown[]) => mockPush(...args) },
}));

// The renderer loads when the first HTML is shown; compiling its module first keeps that wait short.
beforeAll(() => import('../html_renderer'));
beforeEach(() => mockPush.mockClear());

describe('HtmlView', () => {
  // The scheme test ignores case, and the address is passed on unchanged.
  it.each([
    ['https://example.com/a?b=1', [['/web', { url: 'https://example.com/a?b=1' }]]],
    ['HTTP://example.com/x', [['/web', { url: 'HTTP://example.com/x' }]]],
    ['javascript:alert(1)', []],
    ['tel:10086', []],
    ['/relative/page', []],
  ])('a link to %s opens %j', async (href, calls) => {
    render(<HtmlView html={`<p>go <a href="${href}">there</a></p>`} />);
    fireEvent.press(await screen.findByText('there'));
    expect(mockPush.mock.calls).toEqual(calls);
  });

  it('draws text as views with the usual element styles and never the text of a script', async () => {
    render(<HtmlView html={'<p>hello <b>bold</b></p><script>boom()</script>'} />);
    expect(await screen.findByText('bold')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText(/boom/)).toBeNull();
  });
});
