// The two drop-down rows of the settings: the country and the UI language.

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { type IconCode, MaterialIcon } from '../ui/MaterialIcon';
import { countryEntries, languageEntries } from './settingsEntries';

const COUNTRY_NAMES = new Set(countryEntries.map((c) => c.name));
const LANGUAGE_CODES = new Set(languageEntries.map((l) => l.code));

interface RowProps {
  icon: IconCode;
  label: string;
  /** The drop-down's name for assistive technology: the label without its colon. */
  name: string;
  value: string;
  hint?: string;
  items: readonly { value: string; label: string }[];
  onChosen: (value: string) => void;
}

function DropDownRow({ icon, label, name, value, hint, items, onChosen }: RowProps) {
  return (
    <Card sx={{ m: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '8px', py: '4px' }}>
        <MaterialIcon code={icon} />
        <Typography>{label}</Typography>
        <Box sx={{ flex: 1 }} />
        <Select
          variant="standard"
          value={value}
          displayEmpty
          inputProps={{ 'aria-label': name }}
          renderValue={(chosen) =>
            chosen === '' ? (
              <Typography component="span" sx={{ color: 'text.secondary' }}>
                {hint}
              </Typography>
            ) : (
              items.find((i) => i.value === chosen)?.label
            )
          }
          MenuProps={{ slotProps: { paper: { sx: { maxHeight: 400 } } } }}
        >
          {items.map((item) => (
            // Per item, so that choosing the value already shown counts as a choice too.
            <MenuItem key={item.value} value={item.value} onClick={() => onChosen(item.value)}>
              {item.label}
            </MenuItem>
          ))}
        </Select>
      </Box>
    </Card>
  );
}

const countryItems = countryEntries.map((c) => ({ value: c.name, label: c.name }));
const languageItems = languageEntries.map((l) => ({ value: l.code, label: l.name }));

interface CountryRowProps {
  label: string;
  hint: string;
  country: string;
  onChosen: (name: string) => void;
}

/** A stored country that is not one of the names shows no chosen item, as an empty one does. */
export function CountryRow({ label, hint, country, onChosen }: CountryRowProps) {
  return (
    <DropDownRow
      icon={0xe2dc}
      label={label}
      name={label.replace(/\s*:\s*$/, '')}
      value={COUNTRY_NAMES.has(country) ? country : ''}
      hint={hint}
      items={countryItems}
      onChosen={onChosen}
    />
  );
}

/** A language code that is none of the six shows no chosen item. */
export function LanguageRow({
  label,
  lang,
  onChosen,
}: {
  label: string;
  lang: string;
  onChosen: (code: string) => void;
}) {
  return (
    <DropDownRow
      icon={0xe366}
      label={label}
      name={label.replace(/\s*:\s*$/, '')}
      value={LANGUAGE_CODES.has(lang) ? lang : ''}
      items={languageItems}
      onChosen={onChosen}
    />
  );
}
