// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppContextProvider } from '../platform/runtime/providers';
import { createFakeContext } from '../platform/testing/index';
import { openMemoryStore } from '../platform/store/memory';
import { createNetworkStatus } from '../platform/network/status';
import { CreateLocalRelation, LocalRelation, newRow, prepareLocalStore } from '../Model/index';
import { CheckEmail } from './CheckEmail.tsx';

afterEach(cleanup);

const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe('CheckEmail view', () => {
  it('offline: the button is disabled with the offline sign until the phone comes online', async () => {
    const network = createNetworkStatus({ source: { onLine: true, subscribe: () => () => undefined } });
    network.setOverride(false);
    const ctx = createFakeContext({ store: await openMemoryStore({ prepare: prepareLocalStore }), network });
    await CreateLocalRelation(ctx.store, newRow(LocalRelation, { RelationId: 1234567800, IsPrimary: true, Email: 'old@example.com' }));
    const { container } = render(
      <AppContextProvider.Provider value={ctx}>
        <CheckEmail ButtonText="Send" />
      </AppContextProvider.Provider>,
    );
    await flush();
    const button = () => container.querySelector('button')!;
    expect((container.querySelector('#EmailInput') as HTMLInputElement).value).toBe('old@example.com');
    expect(container.querySelector('#ConfirmEmailInput')).toBeNull();
    expect([button().disabled, !!button().querySelector('.fa-wifi-slash'), button().getAttribute('aria-label')]).toEqual([
      true,
      true,
      'Send (Offline)',
    ]);
    await act(() => network.setOverride(true));
    expect([button().disabled, !!button().querySelector('.fa-angle-right'), button().textContent]).toEqual([false, true, 'Send']);
  });
});
