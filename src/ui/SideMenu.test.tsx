import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../core/settings';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { Navigator, type NavigatorApi, useRoute } from '../platform/navigation';
import { getLocalStore, memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { setSharing } from '../platform/share/share';
import { SideMenu } from './SideMenu';

const shareText = vi.fn(async () => undefined);
const openStoreReview = vi.fn(async () => undefined);

function Shown() {
  return <p>route {useRoute().name}</p>;
}

const routes = Object.fromEntries(
  ['/forum', '/videos', '/pharmacie', '/plantes', '/bienfait', '/userprofile'].map((r) => [r, () => <Shown />]),
);

function renderMenu(lang: string, stored: Record<string, string>) {
  resetLocalStore(memoryPrefs(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]))));
  const key = createRef<NavigatorApi | null>() as RefObject<NavigatorApi | null>;
  render(<Navigator routes={routes} home={<SideMenu lang={lang} />} navigatorKey={key} />);
  return key;
}

beforeEach(() => setSharing({ shareText, openStoreReview }));
afterEach(() => {
  setSharing();
  resetLocalStore();
  vi.clearAllMocks();
});

describe('SideMenu', () => {
  it('shows the stored name, and the default avatar for an empty photo address', async () => {
    renderMenu('en', { username: 'Awa', photourl: '' });
    expect(await screen.findByText('Awa')).toBeInTheDocument();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('assets/images/icon.profile.jpg');
  });

  it("asks for a name, in the menu's language, when none is stored", async () => {
    renderMenu('fr', { username: '' });
    expect(await screen.findByText(new LocalizedTexts('fr').textEnterUsername())).toBeInTheDocument();
    expect(screen.getByRole('button', { name: new LocalizedTexts('fr').textsMenuTitles()[3] })).toBeInTheDocument();
    expect(screen.getByLabelText('Profil')).toBeInTheDocument();
  });

  it('shares the text and subject of the UI language, and opens the store review', async () => {
    renderMenu('en', {});
    await userEvent.click(screen.getByRole('button', { name: 'Share with friends' }));
    expect(shareText).toHaveBeenCalledWith(
      `Download also this first social network that promotes the treatment of diseases with medicinal plants : ${settings.storeAddress}`,
      'Download this app',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Rate the application' }));
    expect(openStoreReview).toHaveBeenCalledWith(settings.storeAddress);
    expect(screen.getByText('By @Kesvand').closest('p')?.textContent).toBe(`By @Kesvand (${settings.contactAddress})`);
  });

  it.each([
    ['Forum', '/forum'],
    ['Videos', '/videos'],
    ['Pharmacy', '/pharmacie'],
    ['Plants', '/plantes'],
    ['Benefits and virtues', '/bienfait'],
  ])('%s replaces the current screen with %s', async (entry, route) => {
    const nav = renderMenu('en', {});
    await userEvent.click(screen.getByRole('button', { name: entry }));
    expect(await screen.findByText(`route ${route}`)).toBeInTheDocument();
    expect(nav.current?.canPop()).toBe(false);
  });

  it('reads the name again when the settings pushed from the header close', async () => {
    const nav = renderMenu('en', { username: 'Awa' });
    await screen.findByText('Awa');
    await userEvent.click(screen.getByLabelText('Profil'));
    await screen.findByText('route /userprofile');
    (await getLocalStore()).setString('username', 'Awa Diop');
    act(() => void nav.current?.pop());
    await waitFor(() => expect(screen.getByText('Awa Diop')).toBeInTheDocument());
  });
});
