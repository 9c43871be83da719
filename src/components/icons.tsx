import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import * as glyphs from './iconGlyphs';

// The app's icons, drawn from the outlines in iconGlyphs.ts (add one there with
// scripts/draw-icons.mjs). Each family takes the names, size and colour the icon fonts took
// and draws in the same box: the glyph's width, the font's line height.

type GlyphSet = { em: number; height: number; glyphs: Record<string, readonly [number, string]> };

type Props<Name> = {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function iconFamily<Set extends GlyphSet>(set: Set) {
  return function Icon({ name, size = 12, color, style, testID }: Props<keyof Set['glyphs']>) {
    const glyph = set.glyphs[name as string];
    // A name the set lacks draws nothing rather than stopping the screen.
    if (!glyph) return null;
    const [width, d] = glyph;
    const scale = size / set.em;
    return (
      <Svg
        width={width * scale}
        height={set.height * scale}
        viewBox={`0 0 ${width} ${set.height}`}
        style={style}
        testID={testID}
      >
        <Path d={d} fill={color} />
      </Svg>
    );
  };
}

export const MaterialCommunityIcons = iconFamily(glyphs.MaterialCommunityIcons);
export const AntDesign = iconFamily(glyphs.AntDesign);
export const Entypo = iconFamily(glyphs.Entypo);
export const SimpleLineIcons = iconFamily(glyphs.SimpleLineIcons);

export type IconName<Family extends (props: never) => unknown> = Parameters<Family>[0] extends {
  name: infer Name;
}
  ? Name
  : never;
