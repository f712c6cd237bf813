import type { BackendState } from '../fixtures';
import type { GatewayTransaction, PaymentRecord, PaymentSubject } from '../fixtures/payments';
import type { FixtureUser } from '../types';
import type { RouteContext } from '../route';

export type Refusal = { status: 0; message: string };

/** How the backend prices one payment type and what a reported payment of it changes. */
export type PaymentRule = {
  price(ctx: RouteContext<FixtureUser>): { amount: number; subject: PaymentSubject } | Refusal;
  /** Runs once per payment, when the gateway tells of its accepted transaction. */
  settle(ctx: { state: BackendState }, payment: PaymentRecord, tx: GatewayTransaction): void;
  /** What it pays for is paid once (an invoice, a booking): its other keys die with it. */
  once?: boolean;
};
