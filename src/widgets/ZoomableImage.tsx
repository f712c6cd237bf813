import { useLayoutEffect, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  applyLayout,
  drawnBox,
  panStep,
  pinchStep,
  releaseTouches,
  startState,
  touchRule,
  type ImageSize,
  type Point,
  type ZoomState,
} from './zoomMath';

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  /** The size, in layout units, the picture is taken to have. */
  imageWidth: number;
  imageHeight: number;
  style?: StyleProp<ViewStyle>;
  /** Allows (true) or stops (false) the scrolling of the carousel around the picture. */
  setScrollable?: (scrollable: boolean) => void;
  snapToNext?: () => void;
  snapToPrevious?: () => void;
}

function fingers(event: GestureResponderEvent): Point[] {
  const touches = event.nativeEvent.touches ?? [];
  return touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
}

/**
 * The touch side of one picture. The responder is made once, so it reads the
 * latest state and props from here; every change of state is handed to `show`.
 */
class ZoomGesture {
  state: ZoomState = startState();
  private image: ImageSize = { imageWidth: 0, imageHeight: 0 };
  private setScrollable?: (scrollable: boolean) => void;
  readonly responder;

  constructor(private readonly show: (state: ZoomState) => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (event) => this.decide(event),
      onPanResponderMove: (event) => this.move(event),
      onPanResponderRelease: () => this.update(releaseTouches(this.state)),
      onPanResponderTerminate: () => this.update(releaseTouches(this.state)),
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
    });
  }

  follow(image: ImageSize, setScrollable?: (scrollable: boolean) => void): void {
    this.image = image;
    this.setScrollable = setScrollable;
  }

  layout(width: number, height: number): void {
    this.update(applyLayout(this.state, { width, height }, this.image));
  }

  private update(next: ZoomState): void {
    if (next === this.state) return;
    this.state = next;
    this.show(next);
  }

  /** Takes the touch for a pinch, or for a pan while enlarged; else leaves it to the carousel. */
  private decide(event: GestureResponderEvent): boolean {
    const rule = touchRule(this.state, fingers(event).length);
    this.setScrollable?.(rule.scrollable);
    return rule.takeTouch;
  }

  private move(event: GestureResponderEvent): void {
    if (!this.decide(event)) return;
    const touches = fingers(event);
    if (touches.length >= 2) this.update(pinchStep(this.state, this.image, touches[0], touches[1]));
    else if (touches.length === 1 && !this.state.isZooming) {
      this.update(panStep(this.state, this.image, touches[0]));
    }
  }
}

/**
 * A picture fitted to its frame's width that two fingers enlarge and one finger
 * moves. While it is not enlarged, one-finger swipes are left to the carousel.
 */
export function ZoomableImage({
  source,
  imageWidth,
  imageHeight,
  style,
  setScrollable,
}: ZoomableImageProps) {
  const [state, setState] = useState<ZoomState>(startState);
  const [gesture] = useState(() => new ZoomGesture(setState));

  useLayoutEffect(() => {
    gesture.follow({ imageWidth, imageHeight }, setScrollable);
  }, [gesture, imageWidth, imageHeight, setScrollable]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    gesture.layout(width, height);
  };

  const box = drawnBox(state, { imageWidth, imageHeight });
  return (
    <View
      style={style}
      onLayout={onLayout}
      {...gesture.responder.panHandlers}
      testID="zoomable-image"
    >
      <Image
        source={source}
        resizeMode="contain"
        style={box ? [styles.picture, box] : styles.unsized}
        testID="zoomable-image-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute' },
  unsized: { position: 'absolute', width: 0, height: 0 },
});
