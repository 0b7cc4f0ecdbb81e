/*
 * Checks which source the network picture component hands to expo-image for relative, listed,
 * packaged and inline addresses, and when its placeholder is visible. Most cases render the
 * component and read the source prop of the Image it draws, so nothing is fetched. Loading and
 * failure are played by firing the Image's own events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '@/config/app_config';
import { assetsVersion } from '@/controller/assets_version';
import { AssetUtil } from '@/utils/tool/asset_util';
import { NetworkImageEx } from '../network_image_ex/network_image_ex';

const host = AppConfig.defaultNodes[0]?.host ?? '';
const placeholder = <Text>占位</Text>;

function shownSource(): unknown {
  return screen.UNSAFE_getByType(Image).props.source;
}

describe('NetworkImageEx', () => {
  it('shows the placeholder without a source', () => {
    render(<NetworkImageEx src={null} placeholder={placeholder} />);
    expect(screen.getByText('占位')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // In the first row the space in the version '7 1' must arrive as '+', the form encoding of a
  // query value. The other two rows hold comma-separated text and differ in split, which decides
  // whether the comma ends the address.
  it.each([
    [
      'a relative path gets the node host and the picture version',
      'img/a.png',
      false,
      '7 1',
      `${host}img/a.png?version=7+1`,
    ],
    [
      'only the first of several addresses with split',
      'https://a.example.com/1.png,https://a.example.com/2.png',
      true,
      '',
      'https://a.example.com/1.png?version',
    ],
    [
      'the whole text without split',
      'https://a.example.com/1.png,2.png',
      false,
      '',
      'https://a.example.com/1.png,2.png?version',
    ],
  ])('%s', (_name, src, split, version, uri) => {
    // The version is shared module state that the component reads while rendering, so each row
    // sets it before render.
    assetsVersion.value = version;
    render(<NetworkImageEx src={src} split={split} width={10} height={10} />);
    expect(shownSource()).toEqual({ uri });
  });

  it('never sends a packaged picture to the network', () => {
    render(<NetworkImageEx src="asset/images/app/back.png" />);
    // Compares by identity: the packaged asset itself must be passed on, not an object with a uri.
    expect(shownSource()).toBe(AssetUtil.source('asset/images/app/back.png'));
    expect(JSON.stringify(shownSource())).not.toContain(host);
  });

  it('shows inline pictures, an SVG one on white', () => {
    const svg = 'data:image/svg+xml;base64,PHN2Zy8+';
    render(<NetworkImageEx src={svg} width={20} height={20} />);
    expect(shownSource()).toEqual({ uri: svg });
    // The white background is on the box two levels above the Image, so this line depends on the
    // component's nesting.
    const box = screen.UNSAFE_getByType(Image).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe('#fff');
  });

  it('keeps the placeholder while loading and after a failure, and drops it once loaded', () => {
    const { rerender } = render(
      <NetworkImageEx src="https://a.example.com/x.png" placeholder={placeholder} />,
    );
    expect(screen.getByText('占位')).toBeTruthy();
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error'));
    expect(screen.getByText('占位')).toBeTruthy();
    // The same mounted component gets a new address after its failure, so the load event must
    // clear the placeholder despite the earlier error.
    rerender(<NetworkImageEx src="https://a.example.com/y.png" placeholder={placeholder} />);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
    expect(screen.queryByText('占位')).toBeNull();
  });
});
