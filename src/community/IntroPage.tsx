// The introduction and the terms of use, shown until the user accepts them.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type AppNavigator, useAppNavigator } from '../core/navigation';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { PRIMARY } from '../core/theme';
import { HtmlView } from '../platform/html/HtmlView';
import { getLocalStore, type LocalStore } from '../platform/prefs/localStore';
import { OnboardingPager } from '../ui/OnboardingPager';
import { ForumPage } from './ForumPage';

/**
 * The value written here goes in under the key 'isAccepted', so code that checks for acceptance
 * has to read that same key.
 */
export function markTermsAccepted(store: LocalStore): void {
  store.setBool('isAccepted', true);
}

/** Stores the acceptance and puts the forum in place of this screen; a store that cannot be had changes nothing. */
export async function acceptTerms(nav: AppNavigator): Promise<void> {
  // Declared outside the try so that only getting the store is guarded: an exception from writing
  // the flag would reject the returned promise instead of being swallowed.
  let store: LocalStore;
  try {
    store = await getLocalStore();
  } catch {
    // The user stays on the introduction and can press the accept button again, since nothing was
    // stored and no navigation was started.
    return;
  }
  // The flag is set before the forum opens, so code running in the forum finds the acceptance
  // already handed to the store.
  markTermsAccepted(store);
  // Replacing instead of pushing keeps the introduction out of the back stack, so Back from the
  // forum does not lead to it. The navigation's promise is dropped, so acceptTerms resolves
  // without waiting for it.
  void nav.pushReplacementNamed(ForumPage.routeName);
}

/**
 * The array order is the reading order, with the welcome first and the terms last. Each element
 * carries its own key because React needs one for elements held in an array.
 */
export function introPages(lang: string) {
  const texts = new LocalizedTexts(lang);
  return [
    <Box key="welcome" sx={{ px: '20px', pt: '70px', textAlign: 'center' }}>
      <Box
        component="img"
        src="assets/images/intro_icon.jpg"
        alt=""
        sx={{ width: '100%', maxWidth: 360, display: 'block', mx: 'auto' }}
      />
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20, mt: 4, mb: 2 }}>
        {texts.textWelcome()}
      </Typography>
      <Typography sx={{ fontSize: 18 }}>{texts.textAppDescription()}</Typography>
    </Box>,
    <Box key="terms" sx={{ px: 2, pb: 2 }}>
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 30, my: '50px', textAlign: 'center' }}>
        {texts.textTermsTitle()}
      </Typography>
      <HtmlView html={texts.textForumRules()} styles={{ '*': { fontSize: 17 } }} />
    </Box>,
  ];
}

export function IntroPage({ lang }: { lang: string }) {
  const nav = useAppNavigator();
  const texts = new LocalizedTexts(lang);
  return (
    <OnboardingPager
      pages={introPages(lang)}
      nextLabel={texts.textNext()}
      doneLabel={texts.textAccept()}
      activeDotColor={PRIMARY}
      onDone={() => void acceptTerms(nav)}
    />
  );
}
