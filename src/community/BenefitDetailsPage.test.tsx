import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { encodedPrefs, renderInNavigator } from '../../tests/support/SubjectTestKit';
import { adRequests, setAdClients } from '../platform/ads';
import { standInClients } from '../platform/ads/standIns';
import { memoryPrefs, resetLocalStore } from '../platform/prefs/localStore';
import { BenefitDetailsPage, benefitTitle, splitBenefit } from './BenefitDetailsPage';

beforeEach(() => {
  adRequests.length = 0;
  setAdClients(standInClients);
});
afterEach(() => resetLocalStore());

async function openDetails(text: string, picture: string, flags: Record<string, string> = {}) {
  resetLocalStore(memoryPrefs(encodedPrefs(flags)));
  const rendered = renderInNavigator(<p>home</p>, { '/bienfaitdetails': () => <BenefitDetailsPage lang="en" /> });
  await act(async () => void rendered.nav().pushNamed('/bienfaitdetails', [text, picture]));
  return rendered;
}

describe('the benefit text', () => {
  it.each([
    ['no separator', 'all of it', ['all of it', '']],
    ['one separator', 'before<brrr>after', ['before', 'after']],
    ['two separators', 'one<brrr>two<brrr>three', ['one', 'two']],
    ['a separator at the start', '<brrr>after', ['', 'after']],
  ])('%s', (_case, text, parts) => {
    expect(splitBenefit(text)).toEqual(parts);
  });

  it.each([
    ['shorter than 50 characters, whole', 'Ginger <b>tea</b>', 'Ginger <b>tea</b>'],
    ['exactly 50', 'x'.repeat(50), 'x'.repeat(50)],
    ['longer, cut after the 50th, markup included', `<h4>${'y'.repeat(60)}</h4>`, `<h4>${'y'.repeat(46)}`],
  ])('the title of a text %s', (_case, text, title) => {
    expect(benefitTitle(text)).toBe(title);
  });
});

describe('BenefitDetailsPage', () => {
  it('shows the picture, both parts around the banner slot and the heading; the third part never', async () => {
    const { container } = await openDetails(
      '<b>First</b> part<brrr>Second part<brrr>Hidden',
      'https://b.example/p.jpg',
      {
        allowpublitebanner: '1',
      },
    );
    const title = screen.getByRole('heading', { level: 1 });
    expect(title).toHaveTextContent('<b>First</b> part<brrr>Second part<brrr>Hidden'.slice(0, 50));
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://b.example/p.jpg');
    const views = [...container.querySelectorAll('.html-view')].map((v) => v.textContent);
    expect(views).toEqual(['First part', 'Second part']);
    expect(screen.getByText('Some natural benefits')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Test ad Google AdMob' })).toBeInTheDocument();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('an empty picture address shows no picture, and a missing flag an empty slot', async () => {
    const { container } = await openDetails('Only one part', '');
    await waitFor(() => expect(container.querySelector('.ad-slot-empty')).not.toBeNull());
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.html-view')?.textContent).toBe('Only one part');
    expect(adRequests).toEqual([]);
  });

  it('shows "..." while the banner is pending, and one banner request however often it is rebuilt', async () => {
    resetLocalStore(memoryPrefs(encodedPrefs({ allowpublitebanner: '2' })));
    const { nav } = renderInNavigator(<p>home</p>, { '/bienfaitdetails': () => <BenefitDetailsPage lang="en" /> });
    act(() => void nav().pushNamed('/bienfaitdetails', ['a<brrr>b', '']));
    expect(screen.getByText('...')).toBeInTheDocument();
    await screen.findByRole('img', { name: 'Test ad Facebook Audience Network' });
    // A route pushed over it and popped again rebuilds the screen.
    await act(async () => void nav().pushNamed('/videodetails', ['v', 't', 'u']));
    act(() => void nav().pop());
    expect(screen.queryByText('...')).toBeNull();
    expect(adRequests.filter((r) => r.kind === 'banner')).toHaveLength(1);
  });
});
