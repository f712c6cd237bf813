import type { WaveShapeProps } from './WaveShape';

// A browser draws SVG itself: the intro, which Home shows at start, does without
// react-native-svg, so the start-up chunk does too.
export function WaveShape({ width, height, d, fill }: WaveShapeProps) {
  return (
    <svg width={width} height={height} style={{ display: 'block' }}>
      <path d={d} fill={fill} />
    </svg>
  );
}
