import { useState } from 'react';

import { TextController } from './textController';
import { useNotifier } from './useNotifier';

/** A controller that lives as long as the calling component. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** The controller's text; the caller re-renders whenever it changes. */
export function useControllerText(controller: TextController): string {
  useNotifier(controller);
  return controller.text;
}
