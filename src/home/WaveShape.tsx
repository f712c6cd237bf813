import Svg, { Path } from 'react-native-svg';

export interface WaveShapeProps {
  width: number;
  height: number;
  /** The outline, as an SVG path. */
  d: string;
  fill: string;
}

/** One filled outline of the intro's waves. */
export function WaveShape({ width, height, d, fill }: WaveShapeProps) {
  return (
    <Svg width={width} height={height}>
      <Path d={d} fill={fill} />
    </Svg>
  );
}
