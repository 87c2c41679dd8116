/*
 * Checks that a text controller tells its listeners about a write only when the new text differs
 * from the one it holds.
 */
import { TextController } from './textController';

describe('TextController', () => {
  it('starts with its initial text and notifies only real changes', () => {
    const controller = new TextController('12');
    const listener = jest.fn();
    controller.addListener(listener);

    controller.setText('12');
    expect(listener).not.toHaveBeenCalled();

    controller.setText('123');
    expect(controller.text).toBe('123');
    expect(listener).toHaveBeenCalledTimes(1);

    controller.clear();
    // The text is already empty, so the count stays at 2.
    controller.clear();
    expect(controller.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
