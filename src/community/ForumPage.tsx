// The forum, the home screen: every subject as one paged live list, newest first, without the subjects
// of blocked authors; a new subject from the floating button; the user's publications and favourites.

import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { DataService } from '../core/data/DataService';
import type { SubjectRecord } from '../core/data/records';
import { SubjectFeed, SubjectFirstPageEvent, SubjectNextPageEvent } from '../core/feeds/feeds';
import { type AppNavigator, useAppNavigator } from '../core/navigation';
import { PushMessageHandler } from '../core/push/PushMessageHandler';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { timestampNow } from '../core/timestamps';
import { lazyPart } from '../platform/lazyPart';
import { getLocalStore } from '../platform/prefs/localStore';
import { FeedScreen } from '../ui/FeedScreen';
import { LazyMenu as Menu, LazyMenuItem as MenuItem } from '../ui/lazyParts';
import { MaterialIcon } from '../ui/MaterialIcon';
import { readBlockList } from './blockList';
import { SubjectCard } from './SubjectCard';

/** Adds a new subject; it reaches the list through the feed's live first page. */
export async function saveSubject(text: string, name: string, country: string): Promise<void> {
  // Text, name and country come from the form; token, user id and photo are read here at the
  // moment of saving. A key the device lacks becomes "", so every subject has the same nine keys.
  const store = await getLocalStore();
  await new DataService().addSubject({
    body: text,
    name,
    status: '0',
    author: store.getString('token') ?? '',
    comments: [],
    created: timestampNow(),
    userid: store.getString('userid') ?? '',
    country,
    photourl: store.getString('photourl') ?? '',
  });
}

/**
 * The ids whose subjects the list hides. With nothing stored the answer is an empty list, and
 * unlike isBlocked this does not write that list back.
 */
export async function loadBlockList(): Promise<string[]> {
  return readBlockList(await getLocalStore()) ?? [];
}

/**
 * Opens one of the user's own lists. The user id is read at each call, so a change of user between
 * two taps is followed. Publications get the id as it is, even undefined.
 */
export async function openForumMenuItem(nav: AppNavigator, value: 'publications' | 'favorites'): Promise<void> {
  const userId = (await getLocalStore()).getString('userid');
  if (value === 'publications') {
    void nav.pushNamed('/mespublications', userId);
    return;
  }
  // Without a user there is nothing to look up, so the page opens empty. If the lookup fails, the
  // promise rejects before the push and no page opens.
  const ids = userId === undefined ? [] : await new DataService().getFavorites(userId);
  void nav.pushNamed('/mesfavorites', ids);
}

// The new-subject form loads at the first tap on the floating button.
const NewSubjectForm = lazyPart(() => import('./SubjectForm').then((m) => m.NewSubjectForm));

/**
 * The anchor decides whether the menu is open; the second flag only goes from false to true and
 * keeps the menu mounted from the first tap on.
 */
function ForumMenu({ lang }: { lang: string }) {
  const nav = useAppNavigator();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Loaded at the first opening, then kept for the closing fade.
  const [opened, setOpened] = useState(false);
  const texts = new LocalizedTexts(lang).textsFavoritesMenu();
  // Labels are taken by position, 2 and 4, from the shared menu texts, so reordering that list
  // would change what these entries say.
  const items = [
    { value: 'publications', icon: 0xef03, color: '#4CAF50', label: texts[2] },
    { value: 'favorites', icon: 0xe25b, color: '#F44336', label: texts[4] },
  ] as const;
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Forum menu"
        onClick={(e) => {
          // Both updates are applied in one render, so the menu mounts with its anchor already
          // set.
          setOpened(true);
          setAnchor(e.currentTarget);
        }}
      >
        <MaterialIcon code={0xe404} />
      </IconButton>
      {opened && (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {items.map((item) => (
            <MenuItem
              key={item.value}
              sx={{ color: item.color, gap: '10px' }}
              onClick={() => {
                // Closed before the work starts, so the menu does not hang open while the
                // favourites load.
                setAnchor(null);
                // A failed read leaves the user on the forum with the menu closed.
                openForumMenuItem(nav, item.value).catch(() => undefined);
              }}
            >
              <MaterialIcon code={item.icon} color={item.color} />
              {item.label}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}

/**
 * Joins the feed, the block list and the menu in one feed screen. Hiding happens as rows are
 * drawn: a blocked author's subject still arrives through the feed, and the test by user id drops
 * it.
 */
export function ForumPage({ lang }: { lang: string }) {
  const nav = useAppNavigator();
  // Replaced whole by each read; rows built after a read use the new list.
  const blocked = useRef<readonly string[]>([]);
  // Runs at every build, so a member blocked on another page is hidden after the next one. The
  // result goes into a ref and not into state: setting state here would cause a build, which would
  // read again and set a new array, without end. A failed read keeps the previous list.
  loadBlockList().then(
    (ids) => {
      blocked.current = ids;
    },
    () => undefined,
  );

  return (
    <FeedScreen<SubjectRecord>
      lang={lang}
      title={new LocalizedTexts(lang).textsMenuTitles()[0]}
      actions={<ForumMenu lang={lang} />}
      floatingButton={
        <Fab
          color="primary"
          aria-label="New subject"
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
          onClick={() => void nav.showBottomSheet(<NewSubjectForm onSubmit={saveSubject} lang={lang} />)}
        >
          <MaterialIcon code={0xe047} />
        </Fab>
      }
      makeFeed={() => new SubjectFeed()}
      firstPage={() => new SubjectFirstPageEvent()}
      nextPage={() => new SubjectNextPageEvent()}
      onStart={() => void new PushMessageHandler().startListening().catch(() => undefined)}
      itemKey={(s) => s.id ?? ''}
      hidden={(s) => blocked.current.includes(s.userid ?? '')}
      renderItem={(s) => <SubjectCard subject={s} lang={lang} />}
    />
  );
}

// Typed as the literal path, so code that holds the page can use its route without writing the
// string again.
ForumPage.routeName = '/forum' as const;
