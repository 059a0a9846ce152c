// All six text tables at once, for the screen that lets the user choose among them (and for tests).

import { deTexts } from './de';
import { enTexts } from './en';
import { esTexts } from './es';
import { frTexts } from './fr';
import { itTexts } from './it';
import { registerTexts } from './LocalizedTexts';
import { ptTexts } from './pt';

registerTexts({ fr: frTexts, es: esTexts, pt: ptTexts, de: deTexts, it: itTexts, en: enTexts });
