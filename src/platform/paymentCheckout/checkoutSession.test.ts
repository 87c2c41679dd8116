/*
 * Exercises the session directly, without drawing a page. Each test opens a checkout, reads its id
 * from `current`, then ends it by id and checks the promise that `open` returned. Together they
 * pin down that one checkout is open at a time and that only its first end counts.
 */
import { CheckoutSession } from './checkoutSession';
import { CheckoutUnavailableError, type CheckoutTransaction } from './types';

/**
 * The session passes the transaction along without reading it, so two fields and a cast are
 * enough.
 */
const transaction = { amount: 100, paymentReference: 'ref' } as CheckoutTransaction;

describe('checkout session', () => {
  it('keeps one checkout open until it ends, with its answer', async () => {
    const session = new CheckoutSession();
    const pending = session.open('simulated', transaction);
    // `open` sets `current` before it returns, so there is nothing to await first.
    const open = session.current;
    expect(open).toMatchObject({ kind: 'simulated', transaction });
    session.finish(open!.id, { transactionStatus: 'PAID', paymentMethod: 'CARD' });
    await expect(pending).resolves.toEqual({ transactionStatus: 'PAID', paymentMethod: 'CARD' });
    expect(session.current).toBeUndefined();
  });

  it('refuses a second checkout while one is open', async () => {
    const session = new CheckoutSession();
    void session.open('simulated', transaction);
    await expect(session.open('simulated', transaction)).rejects.toBeInstanceOf(CheckoutUnavailableError);
  });

  it('keeps only the first end of a checkout', async () => {
    const session = new CheckoutSession();
    const pending = session.open('gateway', transaction);
    // The id has to be read now: `current` is undefined once the checkout ends.
    const { id } = session.current!;
    session.finish(id, { transactionStatus: 'PAID', paymentMethod: 'CARD' });
    session.finish(id, { transactionStatus: 'CANCELLED', paymentMethod: '' });
    session.fail(id, new Error('late'));
    await expect(pending).resolves.toMatchObject({ transactionStatus: 'PAID' });
  });

  it('drops the answer of an earlier checkout', async () => {
    const session = new CheckoutSession();
    const first = session.open('gateway', transaction);
    const firstId = session.current!.id;
    session.cancelOpen();
    await expect(first).resolves.toMatchObject({ transactionStatus: 'CANCELLED' });
    const second = session.open('gateway', transaction);
    // The first checkout had id 1 and the second has id 2, so this late answer matches nothing and
    // the second stays open.
    session.finish(firstId, { transactionStatus: 'PAID', paymentMethod: 'CARD' });
    expect(session.current).toBeDefined();
    session.fail(session.current!.id, new CheckoutUnavailableError('no page'));
    await expect(second).rejects.toThrow('no page');
  });

  it('tells its listeners when a checkout opens and ends', () => {
    const session = new CheckoutSession();
    const seen: (string | undefined)[] = [];
    session.addListener(() => seen.push(session.current?.kind));
    void session.open('simulated', transaction);
    session.cancelOpen();
    // Listeners run after the state changes, so they see the new checkout on opening and undefined
    // on ending.
    expect(seen).toEqual(['simulated', undefined]);
  });
});
