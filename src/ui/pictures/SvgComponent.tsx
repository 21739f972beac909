import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const LOGO_COLOR = '#fbbd0c';

/** The app logo: a ring around an open arc, a lower arc and an upright figure, all in the accent colour. */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 440 440" fill="none" testID="app-logo" {...props}>
      <Circle cx={220} cy={220} r={206} stroke={LOGO_COLOR} strokeWidth={12} />
      <Path d="M 112 196 A 110 110 0 0 1 328 196" stroke={LOGO_COLOR} strokeWidth={12} strokeLinecap="round" />
      <Path d="M 130 300 Q 220 370 310 300" stroke={LOGO_COLOR} strokeWidth={13} strokeLinecap="round" />
      <Circle cx={220} cy={150} r={26} fill={LOGO_COLOR} />
      <Path
        d="M 220 186 C 196 186 184 204 184 226 L 184 286 L 256 286 L 256 226 C 256 204 244 186 220 186 Z"
        fill={LOGO_COLOR}
      />
    </Svg>
  );
}
