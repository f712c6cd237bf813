/*
 * Drives the phone variant through its public calls against a mocked native module. Each case
 * loads the code, subscribes handlers and opens the card screen; most then emit on
 * DeviceEventEmitter in the module's place. Such an event passes through the attached listeners
 * into the hub, which allows the next open and calls the subscribers. An event is heard only once
 * a subscribe or an open has attached those listeners.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { Payments } from './payments.types';

// The phone variant over React Native's module table: each case loads it afresh,
// with or without the native module.

type Native = { openPayWizard: jest.Mock; addListener: jest.Mock; removeListeners: jest.Mock };
const modules = NativeModules as { Payments?: Native };

function load(withModule: boolean): { payments: Payments; native?: Native } {
  // NativeEventEmitter looks for addListener and removeListeners on the module it is given, so the
  // mock has them beside openPayWizard.
  const native = withModule
    ? { openPayWizard: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() }
    : undefined;
  modules.Payments = native;
  let payments!: Payments;
  // The hub and the listening flag live at module level, so without a fresh registry a card screen
  // left open by one case would refuse the next case's first open.
  jest.isolateModules(() => {
    payments = (jest.requireActual('./payments.native') as { payments: Payments }).payments;
  });
  return { payments, native };
}

const ARGS = ['{"email":"N/A"}', 'pk_1', true, true, true, 'tok', 'xxxx-4242', '#203D75'] as const;

afterEach(() => {
  delete modules.Payments;
  // The loaded code keeps its listeners for good; left in place, an earlier case's hub would still
  // hear this emitter.
  DeviceEventEmitter.removeAllListeners();
});

describe('the native payment module', () => {
  it('passes the eight arguments in order and hands every event to every subscriber', () => {
    const { payments, native } = load(true);
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = payments.subscribe({ transactionAccepted: first });
    payments.subscribe({ transactionAccepted: second, userDidCancel: second });

    expect(payments.openPayWizard(...ARGS)).toBe(true);
    expect(native?.openPayWizard).toHaveBeenCalledWith(...ARGS);
    const payload = { payData: { id: 90, order: 55 } };
    DeviceEventEmitter.emit('transactionAccepted', payload);
    expect(first).toHaveBeenCalledWith(payload);
    expect(second).toHaveBeenCalledWith(payload);

    unsubscribe();
    payments.openPayWizard(...ARGS);
    DeviceEventEmitter.emit('transactionAccepted', payload);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('ignores a second open until the open card screen has answered', () => {
    const { payments, native } = load(true);
    payments.subscribe({});
    expect(payments.openPayWizard(...ARGS)).toBe(true);
    expect(payments.openPayWizard(...ARGS)).toBe(false);
    expect(native?.openPayWizard).toHaveBeenCalledTimes(1);
    DeviceEventEmitter.emit('userDidCancel3dSecurePayment');
    expect(payments.openPayWizard(...ARGS)).toBe(true);
    expect(native?.openPayWizard).toHaveBeenCalledTimes(2);
  });

  it('answers "transactionError" after the call when the build has no module', async () => {
    jest.useFakeTimers();
    const { payments } = load(false);
    const error = jest.fn();
    payments.subscribe({ transactionError: error });
    expect(payments.openPayWizard(...ARGS)).toBe(true);
    expect(error).not.toHaveBeenCalled();
    // The missing module is answered from a zero-delay timer, so the event fires here, after
    // openPayWizard has returned true.
    await jest.advanceTimersByTimeAsync(0);
    expect(error).toHaveBeenCalledTimes(1);
    expect(payments.openPayWizard(...ARGS)).toBe(true);
    jest.useRealTimers();
  });

  it('keeps the event from the others when one subscriber throws', () => {
    const { payments } = load(true);
    const after = jest.fn();
    // The throwing handler subscribes first, so the hub reaches it before the healthy one.
    payments.subscribe({
      transactionRejected: () => {
        throw new Error('screen fault');
      },
    });
    payments.subscribe({ transactionRejected: after });
    payments.openPayWizard(...ARGS);
    DeviceEventEmitter.emit('transactionRejected');
    expect(after).toHaveBeenCalledTimes(1);
  });
});
