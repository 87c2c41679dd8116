/*
 * Checks how push messages become local notifications, first the pure conversion, then the
 * foreground and background handlers. The handler cases read what was shown from the fake
 * notification list and what was logged through a logger sink.
 */
import { configureLogger } from './logger';
import { shownNotifications } from './platform/localNotifications/fake';
import { notificationFromMessage, onBackgroundMessage, onMessage } from './pushNotifications';

describe('notificationFromMessage', () => {
  it('shows the title, body and channel of the message on the Tovana channel', () => {
    expect(
      notificationFromMessage({
        messageId: 'm-1',
        notification: { title: 'Credit', body: 'You received ₦500', android: { channelId: 'payments' } },
      }),
    ).toEqual({ id: 'm-1', title: 'Credit', body: 'You received ₦500', channelId: 'payments', channelName: 'Tovana' });
  });

  // Neither message has a messageId, and titles and bodies are all two characters long, so an id
  // derived from text lengths would be the same for both.
  it('gives two messages with equal text lengths different ids', () => {
    const first = notificationFromMessage({ notification: { title: 'ab', body: 'cd' } });
    const second = notificationFromMessage({ notification: { title: 'xy', body: 'zw' } });
    expect(first?.id).not.toBe(second?.id);
  });

  // Undefined means nothing to show; a channel alone does not make a notification.
  it.each([
    ['no notification part', {}],
    ['neither title nor body', { notification: { android: { channelId: 'x' } } }],
  ])('shows nothing for a message with %s', (_case, message) => {
    expect(notificationFromMessage(message)).toBeUndefined();
  });

  // Only the title is given, so the body must become empty text and the channel must fall back to
  // "tovana".
  it('fills a missing body and channel with defaults rather than "null"', () => {
    expect(notificationFromMessage({ messageId: 'm', notification: { title: 'Hi' } })).toEqual(
      expect.objectContaining({ title: 'Hi', body: '', channelId: 'tovana' }),
    );
  });
});

describe('push handlers', () => {
  beforeEach(() => {
    // The list is shared by the whole module and is emptied in place, so the handlers' fake and
    // this test keep looking at the same array.
    shownNotifications.length = 0;
  });

  it('shows foreground and background messages and logs them under their names', async () => {
    const names: string[] = [];
    // The sink keeps only the log names, ignoring levels, so the check below covers which handler
    // logged and in what order.
    configureLogger({ enabled: true, sink: (_level, name) => names.push(name) });

    // This call is not awaited, yet its notification is expected ahead of the background one.
    onMessage({ messageId: 'a', notification: { title: 'One', body: 'first' } });
    await onBackgroundMessage({ messageId: 'b', notification: { title: 'Two', body: 'second' } });

    expect(shownNotifications.map((n) => n.id)).toEqual(['a', 'b']);
    expect(names).toEqual(['onMessage', 'onBackgroundMessage']);
  });
});
