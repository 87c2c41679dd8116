// Set-up shared by the card page tests: the page set-up plus a scripted card service.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, scriptedService, type ScriptedService } from '../data/provider/scriptedService';
import { VirtualCardProvider } from '../data/provider/virtualCardProvider';
import type { VirtualCardService } from '../data/remote/virtualCardService';
import { readProvider } from '../providerSetup';
import { renderApp } from '../navigation/testing';
import { AppPath } from '../res/view_route/appPath';
import { router } from '../res/view_route/router';
import { flush, profileAnswer, setUpPageTests, type PageTestContext } from './pageTests';

export type CardTestContext = PageTestContext & {
  cards: ScriptedService<VirtualCardService>;
  /** The card service's calls with their arguments. */
  cardCalls(): unknown[][];
};

export const CARD_ID = 'card-7f3a';

export const cardList = (...cardIds: string[]) =>
  answer(200, { data: cardIds.map((cardId) => ({ id: `id-${cardId}`, cardId, customerId: 'cus_1', status: 'ACTIVE', currency: 'USD' })), status: 'success', statusCode: 200 });

export function cardDetail(fields: Record<string, unknown> = {}) {
  return answer(200, {
    status: 'success',
    statusCode: 200,
    data: {
      status: true,
      message: 'Card fetched successfully',
      data: {
        id: CARD_ID,
        name: 'CHINEDU OKAFOR',
        card_number: '4187451234567890',
        masked_pan: '418745******7890',
        expiry: '01/28',
        cvv: '381',
        status: 'ACTIVE',
        currency: 'USD',
        balance: 123456,
        ...fields,
      },
    },
  });
}

/** Registers the hooks; a signed-in profile, and a user with one card unless a test says otherwise. */
export function cardTestContext(): CardTestContext {
  const context = setUpPageTests() as CardTestContext;
  beforeEach(() => {
    readProvider(VirtualCardProvider);
    context.cards = scriptedService<VirtualCardService>();
    VirtualCardProvider.service = context.cards.service;
    context.cards.reply('getAllCards', cardList(CARD_ID));
    context.cards.reply('getCard', cardDetail());
    context.auth.reply('getUser', profileAnswer());
    context.transactions.reply('getTransactionHistory', answer(200, { data: [] }));
    context.cardCalls = () => context.cards.calls.map((call) => [call.method, ...call.args]);
  });
  return context;
}

/** The Cards tab after the Accounts tab, which loads the profile the card pages show; then `path` over it. */
export async function openOverCardsTab(path?: Parameters<typeof router.push>[0]): Promise<void> {
  renderApp();
  act(() => router.go(AppPath.account));
  await flush();
  act(() => router.go(AppPath.cards));
  await flush();
  await flush();
  if (path === undefined) return;
  act(() => router.push(path));
  await flush();
}

/** Presses and lets the answers already scripted arrive. */
export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}
