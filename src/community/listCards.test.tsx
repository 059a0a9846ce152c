/*
 * Renders the video, listing and benefit cards from hand-made records and checks what they show
 * and which route a tap opens. Small builders fill each language's fields with a text naming that
 * language, so a wrong choice shows up in the assertion. The navigator harness displays an opened
 * route as its name followed by its arguments in JSON, and the cases read that text back. The
 * excerpt cases set the shortened text on the card against the full text handed to the details
 * screen, including cuts that land inside markup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator } from '../../tests/support/SubjectTestKit';
import { BenefitRecord, ListingRecord, VideoRecord } from '../core/data/records';
import { BenefitCard } from './BenefitCard';
import { ListingCard } from './ListingCard';
import { VideoCard } from './VideoCard';

/**
 * Capitalised because the video and benefit fields end this way (`bodyFr`); the listing builder
 * lowercases them for its nested maps.
 */
const LANGS = ['Fr', 'Es', 'Pt', 'De', 'It', 'En'] as const;

/**
 * Builds the record through `fromMap`, so the cards get a real record and not a look-alike object.
 */
function video(comments: unknown[] = [], created = '2021-03-04T05:06:07.000') {
  const m: Record<string, unknown> = { id: 'v1', image: 'https://v.example/t.jpg', created, status: '0', comments };
  for (const l of LANGS) {
    // The markup lets a case tell the displayed text from the route argument, which must still
    // carry the tags.
    m[`body${l}`] = `<b>Video</b> text ${l}`;
    m[`url${l}`] = `https://v.example/${l}.webm`;
  }
  return VideoRecord.fromMap(m);
}

/**
 * `descriptions` is keyed by the lowercase code, so `{ en: 'x' }` replaces the English description
 * and the other five keep their default.
 */
function listing(descriptions: Partial<Record<string, string>> = {}, comments: unknown[] = []) {
  const m: Record<string, unknown> = { id: 'p1', image: 'https://p.example/i.jpg', url: '', status: '0', created: '' };
  Object.assign(m, { location: ['*'], comments });
  for (const l of LANGS.map((x) => x.toLowerCase()))
    m[l] = { title: `Title ${l}`, desc: descriptions[l] ?? `Description ${l}` };
  return ListingRecord.fromMap(m);
}

/**
 * `bodies` is keyed by the capitalised code, unlike the listing builder.
 */
function benefit(bodies: Partial<Record<string, string>> = {}, image = 'https://b.example/i.jpg') {
  const m: Record<string, unknown> = { id: 'b1', image, created: '2021-01-01T00:00:00.000', status: '0' };
  // `??` replaces a missing body but keeps "", which the case for an empty text depends on.
  for (const l of LANGS) m[`body${l}`] = bodies[l] ?? `Benefit ${l}`;
  return BenefitRecord.fromMap(m);
}

/**
 * `getByText` throws unless exactly one element matches, so a tap also asserts that the text is on
 * screen. `act` applies the resulting navigation before the next assertion runs.
 */
function tap(text: string) {
  act(() => void fireEvent.click(screen.getByText(text)));
}

// The five tested codes, then one that falls back to English.
const CHOICES = [
  ['fr', 'Fr'],
  ['it', 'It'],
  ['de', 'De'],
  ['pt', 'Pt'],
  ['es', 'Es'],
  ['nl', 'En'],
] as const;

describe('the language choice of each card', () => {
  it.each(CHOICES)('a video card with %j shows and opens the %s text and address', (lang, l) => {
    renderInNavigator(<VideoCard video={video()} lang={lang} />);
    // The card shows the text content, not the markup.
    tap(`Video text ${l}`);
    expect(
      screen.getByText(
        `/videodetails ${JSON.stringify(['v1', `<b>Video</b> text ${l}`, `https://v.example/${l}.webm`])}`,
      ),
    ).toBeInTheDocument();
  });

  // The title is tapped here, and the route must receive the description without the dots the card
  // adds.
  it.each(CHOICES)('a listing card with %j shows and opens the %s title and description', (lang, l) => {
    const code = l.toLowerCase();
    renderInNavigator(<ListingCard listing={listing()} lang={lang} />);
    expect(screen.getByText(`Description ${code}...`)).toBeInTheDocument();
    tap(`Title ${code}`);
    expect(
      screen.getByText(`/pharmaciedetails ${JSON.stringify(['p1', `Title ${code}`, `Description ${code}`])}`),
    ).toBeInTheDocument();
  });

  // This card is tapped on its text, and its route carries the text and the picture address but no
  // id.
  it.each(CHOICES)('a benefit card with %j shows and opens the %s text', (lang, l) => {
    renderInNavigator(<BenefitCard benefit={benefit()} lang={lang} />);
    tap(`Benefit ${l}...`);
    expect(
      screen.getByText(`/bienfaitdetails ${JSON.stringify([`Benefit ${l}`, 'https://b.example/i.jpg'])}`),
    ).toBeInTheDocument();
  });
});

// The seconds and milliseconds of the stored time are dropped, and the count comes from the length
// of the comments array.
describe('the video card', () => {
  it.each([
    [[], '0 Comments'],
    [[{ body: 'a' }, { body: 'b' }, { body: 'c' }], '3 Comments'],
  ])('counts %j as %s and dates 2021-03-04T05:06:07.000 as 2021/03/04 05:06', (comments, count) => {
    renderInNavigator(<VideoCard video={video(comments)} lang="en" />);
    expect(screen.getByText(count)).toBeInTheDocument();
    expect(screen.getByText('2021/03/04 05:06')).toBeInTheDocument();
  });
});

/**
 * Ten letters repeated 40 times give 400 characters, the largest `n` this can serve; a larger one
 * would silently return 400.
 */
const chars = (n: number) => 'abcdefghij'.repeat(40).slice(0, n);

describe('the listing excerpt', () => {
  // The dots are added even when nothing was cut: 40 characters are shown as 43.
  it.each([
    ['40 characters, shown whole', chars(40), `${chars(40)}...`],
    ['exactly 150, shown whole', chars(150), `${chars(150)}...`],
    ['400, cut after 150', chars(400), `${chars(150)}...`],
  ])('%s', (_case, desc, shown) => {
    renderInNavigator(<ListingCard listing={listing({ en: desc })} lang="en" />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    tap('Title en');
    // The details screen receives the whole description.
    expect(screen.getByText(`/pharmaciedetails ${JSON.stringify(['p1', 'Title en', desc])}`)).toBeInTheDocument();
  });

  // The cut falls 150 characters in, inside the tag that follows 140 characters of text.
  it.each([
    ['a link to a script', '<a href="javascript:alert(document.cookie)">x</a>'],
    ['a picture with a handler', '<img src="x" onerror="alert(1)">'],
    ['a script', '<script>alert(1)</script>'],
    ['a plain bold tag', '<strong class="very-long-class-name">x</strong>'],
  ])('counts the tags and drops %s cut in the middle', (_case, tail) => {
    // The excerpt keeps 140 letters and 10 characters of the tail, then adds the dots. The bold
    // tag becomes `<strong cl...`, an unfinished tag that swallows the dots; the script becomes
    // `<script>al...`, whose content must vanish along with its element.
    const { container } = renderInNavigator(
      <ListingCard listing={listing({ en: `${chars(140)}${tail}` })} lang="en" />,
    );
    const view = container.querySelector('.html-view');
    expect(view?.textContent).toBe(chars(140));
    // The text check alone would miss an element without text, such as a picture. If the view
    // itself were absent, `?.` would give undefined, which does not pass as null.
    expect(view?.querySelector('a, img, script, strong')).toBeNull();
  });

  // Empty objects are enough, because the count needs elements and not their fields.
  it('shows the comment count', () => {
    renderInNavigator(<ListingCard listing={listing({}, [{}, {}])} lang="en" />);
    expect(screen.getByText('2 Comments')).toBeInTheDocument();
  });
});

describe('the benefit excerpt', () => {
  // In the separator case the cut after 80 counts the tag: 20 letters, 6 characters of `<brrr>`
  // and 54 more letters. The tag shows nothing, which leaves 74 letters and the dots.
  it.each([
    ['30 characters, shown whole', chars(30), `${chars(30)}...`],
    ['exactly 80, shown whole', chars(80), `${chars(80)}...`],
    ['more than 80, cut after 80', chars(200), `${chars(80)}...`],
    ['empty, only the dots', '', '...'],
    [
      'a separator inside the excerpt, text on both sides',
      `${chars(20)}<brrr>${chars(100)}`,
      `${chars(20)}${chars(54)}...`,
    ],
  ])('%s', (_case, body, shown) => {
    const { container } = renderInNavigator(<BenefitCard benefit={benefit({ En: body })} lang="en" />);
    expect(container.querySelector('.html-view')?.textContent).toBe(shown);
  });

  it('opens the details with an empty picture address as it is', () => {
    renderInNavigator(<BenefitCard benefit={benefit({}, '')} lang="en" />);
    tap('Benefit En...');
    expect(screen.getByText(`/bienfaitdetails ${JSON.stringify(['Benefit En', ''])}`)).toBeInTheDocument();
  });
});
