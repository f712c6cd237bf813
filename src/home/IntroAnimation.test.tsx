/*
 * Runs the intro on a fake clock to check when onFinish is called: once at the end, and not at all
 * after an early unmount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '../../test/animationClock';
import { INTRO_MS, IntroAnimation } from './IntroAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Only host nodes have a string type, so a path is not counted again for the components wrapped
 * around it.
 */
const wavePaths = () =>
  screen
    .getByTestId('intro-waves')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.d === 'string')
    .map((node) => node.props.d as string);

describe('the intro', () => {
  it('ends once, 7010 ms after it mounts, even when the waves were tapped', async () => {
    const onFinish = jest.fn();
    render(<IntroAnimation onFinish={onFinish} />);
    await advance(3000);
    const restless = wavePaths();
    expect(restless).toHaveLength(3);
    fireEvent.press(screen.getByTestId('intro-wave-strip'));
    // the tap raises the water and changes the layers
    expect(wavePaths()).not.toEqual(restless);
    // Stops at 6990 ms, 20 short of the end; the next 100 pass 7010.
    await advance(INTRO_MS - 3000 - 20);
    expect(onFinish).not.toHaveBeenCalled();
    await advance(100);
    expect(onFinish).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never ends when it is taken away before its time', async () => {
    const onFinish = jest.fn();
    const view = render(<IntroAnimation onFinish={onFinish} />);
    await advance(5000);
    // Unmounting stops the animation, whose callback then gets finished as false and skips
    // onFinish.
    view.unmount();
    await advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
