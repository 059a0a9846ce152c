// The user's own profile (photo, name, country) and the UI language. A language choice relabels this
// screen at once; the other screens take it at the next start.

import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useAppNavigator } from '../core/navigation';
// The language choice shows its notice in the language chosen, so every table is needed here.
import '../core/texts/allLanguages';
import { LocalizedTexts } from '../core/texts/LocalizedTexts';
import { PRIMARY } from '../core/theme';
import { useStartOnce } from '../platform/state/useStartOnce';
import { BackAppBar } from '../ui/BackAppBar';
import { MaterialIcon } from '../ui/MaterialIcon';
import { networkPicture } from '../ui/networkPicture';
import { ImageSourcePicker } from './ImageSourcePicker';
import {
  changeLanguage,
  loadProfile,
  type SettingsView,
  saveCountry,
  savePhoto,
  saveUserName,
} from './SettingsPageState';
import { CountryRow, LanguageRow } from './SettingsRows';
import { DEFAULT_AVATAR } from './SubjectCard';

const RESTART_NOTICE_MS = 6000;
const FAILURE_NOTICE_MS = 3000;

/**
 * The fields start empty and `loadProfile` fills them from the local store. The operations in
 * `SettingsPageState` know nothing of React: they report through `view`, which turns their calls
 * into state changes, notices or the closing of the sheet. The `lang` property gives only the
 * starting language; a later change of it is not followed, because the state takes over.
 */
export function SettingsPage({ lang: startLang }: { lang: string }) {
  const nav = useAppNavigator();
  const [lang, setLang] = useState(startLang);
  const [userName, setUserName] = useState('');
  const [country, setCountry] = useState('');
  const [photoUrl, setPhotoUrl] = useState('');
  const [editing, setEditing] = useState(false);
  // The name field's text and `typedName` live outside React state: typing does not rebuild the screen.
  const typedName = useRef('');
  // Null while the field is not on the screen, that is, outside edit mode.
  const nameField = useRef<HTMLInputElement | null>(null);
  const sheetOpen = useRef(false);
  // Lets the long-lived `view` see the current language. With a start in "en" and a later choice
  // of "de", a failed save is then reported in German, whereas a plain `lang` in the closure would
  // stay "en".
  const langNow = useRef(lang);
  langNow.current = lang;

  // `useRef` keeps the object of the first render and ignores later ones. Its functions may
  // therefore use setters and refs, but a state value read directly in them would stay as it was
  // at the first render.
  const view = useRef<SettingsView>({
    showUserName: setUserName,
    // The field is uncontrolled and takes `defaultValue` only when it mounts. The ref serves a
    // field opened later, and the direct write serves one that is already on the screen.
    fillNameField: (name) => {
      typedName.current = name;
      if (nameField.current) nameField.current.value = name;
    },
    showCountry: setCountry,
    showPhoto: setPhotoUrl,
    leaveEditMode: () => setEditing(false),
    removeFocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
    // An upload can outlast the sheet. If the user has dismissed it meanwhile, a pop would remove
    // whatever screen is on top instead.
    closePhotoSheet: () => {
      if (sheetOpen.current) nav.pop();
    },
    saveFailed: () => nav.showSnackBar(new LocalizedTexts(langNow.current).textSaveFailed(), FAILURE_NOTICE_MS),
  }).current;
  // A key absent from the store leaves its field empty, which shows the default avatar and the
  // country hint.
  useStartOnce(() => loadProfile(view));

  const texts = new LocalizedTexts(lang);
  const openPhotoSheet = () => {
    // Set before the sheet is shown, so a picture delivered from it always finds the flag on.
    sheetOpen.current = true;
    void nav
      .showBottomSheet(<ImageSourcePicker onImage={(picture) => savePhoto(view, picture)} lang={lang} />)
      .then(() => {
        // From here on `closePhotoSheet` pops nothing.
        sheetOpen.current = false;
      });
  };
  const chooseLanguage = (code: string) =>
    changeLanguage(code, (chosen) => {
      // The code is already in the store at this point. The notice is built from `chosen`, because
      // `lang` in this closure still holds the previous language.
      setLang(chosen);
      nav.showSnackBar(new LocalizedTexts(chosen).textRestartNotice(), RESTART_NOTICE_MS);
    });

  return (
    <>
      <BackAppBar title={texts.textSettings()} />
      <Box sx={{ flex: 1, overflowY: 'auto', pt: '10px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Box sx={{ position: 'relative', width: 100, height: 100 }}>
            {photoUrl === '' ? (
              <Avatar src={DEFAULT_AVATAR} alt="" sx={{ width: 100, height: 100 }} />
            ) : (
              <Avatar sx={{ width: 100, height: 100, '& img': { height: '100% !important' } }}>
                {networkPicture(photoUrl)}
              </Avatar>
            )}
            <Tooltip title="Photo">
              <IconButton
                aria-label="Photo"
                onClick={openPhotoSheet}
                sx={{ position: 'absolute', right: 1, bottom: -5, p: 0 }}
              >
                <MaterialIcon code={0xe130} size={40} color="#000" />
              </IconButton>
            </Tooltip>
          </Box>
        </Box>
        <Card elevation={5} sx={{ m: '4px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pl: '8px' }}>
            <MaterialIcon code={0xee35} />
            <Typography sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{userName}</Typography>
            <IconButton aria-label="Edit name" onClick={() => setEditing((on) => !on)}>
              <MaterialIcon code={0xe21a} />
            </IconButton>
          </Box>
          {editing && (
            <Box sx={{ px: '5px', pb: '5px' }}>
              <TextField
                fullWidth
                variant="standard"
                label={texts.textYourUsername()}
                defaultValue={typedName.current}
                inputRef={nameField}
                slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
                onChange={(e) => {
                  // This text outlives the field. If Kofi is typed and edit mode is closed without
                  // saving, the next opening starts with Kofi and not with the stored name.
                  typedName.current = e.target.value;
                }}
              />
              <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '5px' }}>
                <Button
                  variant="contained"
                  startIcon={<MaterialIcon code={0xe550} color="#fff" />}
                  onClick={() => void saveUserName(view, typedName.current)}
                  sx={{ bgcolor: PRIMARY, color: '#fff', fontSize: 15, textTransform: 'none' }}
                >
                  {texts.textSave()}
                </Button>
              </Box>
            </Box>
          )}
        </Card>
        <CountryRow
          label={texts.textCountryLabel()}
          hint={texts.textChooseCountry()}
          country={country}
          onChosen={(name) => {
            // Shown at once and not taken back when the update fails: with Mali stored and Senegal
            // refused, the row shows Senegal while the store keeps Mali.
            setCountry(name);
            void saveCountry(view, name);
          }}
        />
        <Box sx={{ height: 10 }} />
        <LanguageRow label={texts.textLanguageLabel()} lang={lang} onChosen={(code) => void chooseLanguage(code)} />
      </Box>
    </>
  );
}
