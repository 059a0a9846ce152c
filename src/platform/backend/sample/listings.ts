// Natural remedies for sale on the pharmacy page: a title and an HTML description in each UI language.

import { LANGUAGES, type Translated } from './languages';
import { type CommentSpec, commentEntries } from './members';
import { ago, stampBefore } from './time';

const shop = (product: string) => `https://shop.example.com/products/${product}`;

interface ListingSpec {
  readonly id: string;
  readonly image: string;
  /** "" hides the Buy buttons. */
  readonly url: string;
  readonly status: string;
  readonly age: number;
  /** Listed only when it holds "*". */
  readonly location: readonly string[];
  readonly comments: readonly CommentSpec[];
  readonly text: Translated<readonly [title: string, desc: string]>;
}

const LISTINGS: readonly ListingSpec[] = [
  {
    id: 'p-moringa-powder',
    image: 'assets/sample/moringa.jpg',
    url: shop('moringa-powder'),
    status: '0',
    age: ago(3, 2),
    location: ['*'],
    comments: [
      ['awa', ago(2, 20), 'Très bonne qualité, bien verte.'],
      ['lucas', ago(1, 5), 'Reçue en trois jours, merci.'],
    ],
    text: {
      fr: [
        'Poudre de moringa bio, 200 g',
        "<b>Feuilles de moringa séchées à l'ombre et finement moulues.</b><br>À mélanger dans un jus, un yaourt ou une soupe : commencez par une cuillère à café par jour. En cas de grossesse ou de traitement, demandez l'avis de votre médecin.<br>Sachet refermable de 200 g.",
      ],
      es: [
        'Polvo de moringa ecológico, 200 g',
        '<b>Hojas de moringa secadas a la sombra y molidas finamente.</b><br>Para mezclar en un zumo, un yogur o una sopa: empiece con una cucharadita al día. Si está embarazada o sigue un tratamiento, consulte a su médico.<br>Bolsa con cierre de 200 g.',
      ],
      pt: [
        'Pó de moringa orgânico, 200 g',
        '<b>Folhas de moringa secas à sombra e finamente moídas.</b><br>Para misturar num suco, num iogurte ou numa sopa: comece com uma colher de chá por dia. Em caso de gravidez ou tratamento, fale com o seu médico.<br>Saco com fecho de 200 g.',
      ],
      de: [
        'Bio-Moringapulver, 200 g',
        '<b>Im Schatten getrocknete, fein gemahlene Moringablätter.</b><br>In Saft, Joghurt oder Suppe rühren: mit einem Teelöffel am Tag beginnen. In der Schwangerschaft oder bei Medikamenteneinnahme bitte vorher den Arzt fragen.<br>Wiederverschließbarer Beutel, 200 g.',
      ],
      it: [
        'Polvere di moringa biologica, 200 g',
        "<b>Foglie di moringa essiccate all'ombra e macinate finemente.</b><br>Da mescolare in un succo, uno yogurt o una zuppa: iniziate con un cucchiaino al giorno. In gravidanza o in caso di terapie, chiedete al medico.<br>Busta richiudibile da 200 g.",
      ],
      en: [
        'Organic moringa powder, 200 g',
        '<b>Moringa leaves dried in the shade and finely ground.</b><br>Stir into juice, yoghurt or soup: start with one teaspoon a day. If you are pregnant or on medication, ask your doctor first.<br>Resealable 200 g pouch.',
      ],
    },
  },
  {
    id: 'p-shea-butter',
    image: 'assets/sample/shea-butter.jpg',
    url: shop('shea-butter'),
    status: '1',
    age: ago(9, 6),
    location: ['*', 'SN'],
    comments: [['giulia', ago(8, 3), 'Perfetto per le mani in inverno.']],
    text: {
      fr: [
        'Beurre de karité brut, 250 g',
        '<b>Karité non raffiné, pressé à froid par une coopérative de femmes.</b><br>Nourrit les mains et les lèvres sèches, les talons et les cheveux crépus. Usage externe.<br>Pot de 250 g.',
      ],
      es: [
        'Manteca de karité pura, 250 g',
        '<b>Karité sin refinar, prensado en frío por una cooperativa de mujeres.</b><br>Nutre las manos y los labios secos, los talones y el cabello rizado. Uso externo.<br>Tarro de 250 g.',
      ],
      pt: [
        'Manteiga de karité pura, 250 g',
        '<b>Karité não refinado, prensado a frio por uma cooperativa de mulheres.</b><br>Nutre mãos e lábios secos, calcanhares e cabelos crespos. Uso externo.<br>Pote de 250 g.',
      ],
      de: [
        'Reine Sheabutter, 250 g',
        '<b>Unraffinierte, kaltgepresste Sheabutter aus einer Frauenkooperative.</b><br>Pflegt trockene Hände und Lippen, Fersen und krauses Haar. Nur äußerlich anwenden.<br>Tiegel mit 250 g.',
      ],
      it: [
        'Burro di karité puro, 250 g',
        '<b>Karité non raffinato, spremuto a freddo da una cooperativa di donne.</b><br>Nutre mani e labbra secche, talloni e capelli ricci. Solo per uso esterno.<br>Vasetto da 250 g.',
      ],
      en: [
        'Raw shea butter, 250 g',
        "<b>Unrefined, cold-pressed shea from a women's cooperative.</b><br>Nourishes dry hands and lips, heels and curly hair. For external use.<br>250 g jar.",
      ],
    },
  },
  {
    id: 'p-hibiscus-flowers',
    image: 'assets/sample/hibiscus.jpg',
    url: '',
    status: '0',
    age: ago(5, 1),
    location: ['*'],
    comments: [],
    text: {
      fr: [
        "Fleurs d'hibiscus séchées (bissap), 150 g",
        "<b>Calices entiers, d'un rouge profond.</b><br>Pour le bissap chaud ou glacé : une poignée pour un litre d'eau. Si vous suivez un traitement contre l'hypertension, parlez-en à votre médecin.<br>Bientôt en vente en ligne.",
      ],
      es: [
        'Flor de jamaica seca, 150 g',
        '<b>Cálices enteros, de un rojo intenso.</b><br>Para el agua de jamaica caliente o fría: un puñado por litro de agua. Si toma medicación para la tensión, coménteselo a su médico.<br>Pronto a la venta en línea.',
      ],
      pt: [
        'Flores de hibisco secas, 150 g',
        '<b>Cálices inteiros, de um vermelho intenso.</b><br>Para chá quente ou gelado: um punhado para um litro de água. Se toma remédio para pressão alta, converse com o seu médico.<br>Em breve à venda online.',
      ],
      de: [
        'Getrocknete Hibiskusblüten, 150 g',
        '<b>Ganze Blütenkelche in tiefem Rot.</b><br>Für heißen oder eisgekühlten Hibiskustee: eine Handvoll auf einen Liter Wasser. Wer Blutdruckmittel nimmt, spricht vorher mit dem Arzt.<br>Bald online erhältlich.',
      ],
      it: [
        'Fiori di ibisco essiccati, 150 g',
        "<b>Calici interi, di un rosso intenso.</b><br>Per il karkadè caldo o freddo: una manciata per un litro d'acqua. Chi prende farmaci per la pressione ne parli con il medico.<br>Presto in vendita online.",
      ],
      en: [
        'Dried hibiscus flowers, 150 g',
        '<b>Whole calyces of a deep red.</b><br>For hot or iced hibiscus tea: a handful to a litre of water. If you take blood pressure medicine, talk to your doctor first.<br>Coming soon to our online shop.',
      ],
    },
  },
  {
    id: 'p-neem-oil',
    image: 'assets/sample/neem-oil.jpg',
    url: shop('neem-oil'),
    status: '2',
    age: ago(14, 2),
    location: ['*'],
    comments: [
      ['daniel', ago(0, 5), 'Thinking of ordering this for my scalp. How strong is the smell?'],
      ['giulia', ago(0, 2), "Quite strong, a bit like garlic, but mixed into coconut oil it's fine."],
    ],
    text: {
      fr: [
        'Huile de neem pressée à froid, 100 ml',
        '<b>Pour la peau et le cuir chevelu, toujours diluée.</b><br>Quelques gouttes dans une huile végétale, une part pour dix. Ne pas avaler, tenir hors de portée des enfants, éviter pendant la grossesse.<br>Flacon compte-gouttes de 100 ml.',
      ],
      es: [
        'Aceite de neem prensado en frío, 100 ml',
        '<b>Para la piel y el cuero cabelludo, siempre diluido.</b><br>Unas gotas en un aceite vegetal, una parte por diez. No ingerir, mantener fuera del alcance de los niños, evitar durante el embarazo.<br>Frasco cuentagotas de 100 ml.',
      ],
      pt: [
        'Óleo de neem prensado a frio, 100 ml',
        '<b>Para a pele e o couro cabeludo, sempre diluído.</b><br>Algumas gotas num óleo vegetal, uma parte para dez. Não ingerir, manter fora do alcance das crianças, evitar na gravidez.<br>Frasco conta-gotas de 100 ml.',
      ],
      de: [
        'Kaltgepresstes Neemöl, 100 ml',
        '<b>Für Haut und Kopfhaut, immer verdünnt.</b><br>Ein paar Tropfen in einem Pflanzenöl, ein Teil auf zehn. Nicht schlucken, für Kinder unzugänglich aufbewahren, in der Schwangerschaft meiden.<br>Tropfflasche mit 100 ml.',
      ],
      it: [
        'Olio di neem spremuto a freddo, 100 ml',
        '<b>Per la pelle e il cuoio capelluto, sempre diluito.</b><br>Qualche goccia in un olio vegetale, una parte su dieci. Non ingerire, tenere lontano dai bambini, evitare in gravidanza.<br>Flacone contagocce da 100 ml.',
      ],
      en: [
        'Cold-pressed neem oil, 100 ml',
        '<b>For skin and scalp, always diluted.</b><br>A few drops in a carrier oil, one part to ten. Do not swallow, keep out of reach of children, avoid during pregnancy.<br>100 ml dropper bottle.',
      ],
    },
  },
  {
    id: 'p-baobab-powder',
    image: 'assets/sample/baobab.jpg',
    url: shop('baobab-powder'),
    status: '0',
    age: ago(20, 5),
    location: ['*'],
    comments: [['awa', ago(19, 2), 'Enfin du bon bouye loin de la maison !']],
    text: {
      fr: [
        'Poudre de pain de singe (baobab), 250 g',
        '<b>La pulpe du fruit du baobab, séchée naturellement.</b><br>Acidulée et riche en fibres, pour le jus de bouye, les smoothies ou les bouillies.<br>Sachet kraft de 250 g.',
      ],
      es: [
        'Polvo de baobab, 250 g',
        '<b>La pulpa del fruto del baobab, secada de forma natural.</b><br>Ácida y rica en fibra, para zumos, batidos o papillas.<br>Bolsa kraft de 250 g.',
      ],
      pt: [
        'Pó de baobá, 250 g',
        '<b>A polpa do fruto do baobá, seca naturalmente.</b><br>Ácida e rica em fibras, para sucos, vitaminas ou mingaus.<br>Saco kraft de 250 g.',
      ],
      de: [
        'Baobab-Fruchtpulver, 250 g',
        '<b>Das Fruchtfleisch der Baobabfrucht, natürlich getrocknet.</b><br>Säuerlich und ballaststoffreich, für Säfte, Smoothies oder Brei.<br>Kraftpapierbeutel mit 250 g.',
      ],
      it: [
        'Polvere di baobab, 250 g',
        '<b>La polpa del frutto del baobab, essiccata naturalmente.</b><br>Acidula e ricca di fibre, per succhi, frullati o pappe.<br>Busta kraft da 250 g.',
      ],
      en: [
        'Baobab fruit powder, 250 g',
        '<b>The pulp of the baobab fruit, naturally dried.</b><br>Tangy and rich in fibre, for juices, smoothies or porridge.<br>250 g kraft pouch.',
      ],
    },
  },
  {
    // Offered in Senegal only: without "*" it is never listed, however recent.
    id: 'p-kinkeliba-leaves',
    image: 'assets/sample/kinkeliba.jpg',
    url: shop('kinkeliba-leaves'),
    status: '0',
    age: ago(0, 5),
    location: ['SN'],
    comments: [],
    text: {
      fr: ['Feuilles de kinkéliba, 100 g', "<b>Feuilles séchées pour l'infusion du matin.</b><br>Sachet de 100 g."],
      es: ['Hojas de kinkeliba, 100 g', '<b>Hojas secas para la infusión de la mañana.</b><br>Bolsa de 100 g.'],
      pt: ['Folhas de kinkeliba, 100 g', '<b>Folhas secas para o chá da manhã.</b><br>Saco de 100 g.'],
      de: ['Kinkeliba-Blätter, 100 g', '<b>Getrocknete Blätter für den Morgentee.</b><br>Beutel mit 100 g.'],
      it: ['Foglie di kinkeliba, 100 g', "<b>Foglie essiccate per l'infuso del mattino.</b><br>Busta da 100 g."],
      en: ['Kinkeliba leaves, 100 g', '<b>Dried leaves for the morning brew.</b><br>100 g pouch.'],
    },
  },
];

export function listingDocuments(now: Date): Array<{ path: string; data: Record<string, unknown> }> {
  return LISTINGS.map((l) => {
    const data: Record<string, unknown> = {
      image: l.image,
      url: l.url,
      status: l.status,
      created: stampBefore(now, l.age),
      location: [...l.location],
      comments: commentEntries(now, l.comments),
    };
    for (const lang of LANGUAGES) data[lang] = { title: l.text[lang][0], desc: l.text[lang][1] };
    return { path: `publicites/${l.id}`, data };
  });
}
