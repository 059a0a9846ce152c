// Sample videos: our own short clips, with a text in each UI language.

import { LANGUAGES, type Translated } from './languages';
import { type CommentSpec, commentEntries } from './members';
import { ago, stampBefore } from './time';

interface VideoSpec {
  readonly id: string;
  readonly clip: 'tea' | 'leaves' | 'mortar';
  readonly image: string;
  readonly age: number;
  readonly status: string;
  readonly body: Translated;
  readonly comments: readonly CommentSpec[];
}

const VIDEOS: readonly VideoSpec[] = [
  {
    id: 'v-herbal-infusion',
    clip: 'tea',
    image: 'assets/sample/video-tea.jpg',
    age: ago(1, 4),
    status: '0',
    body: {
      fr: '<b>Réussir une infusion</b><br>Eau frémissante mais pas bouillante, couvercle posé pour garder les arômes, et 5 à 10 minutes selon la plante.',
      es: '<b>Cómo preparar una buena infusión</b><br>Agua caliente sin llegar a hervir, la taza tapada para conservar los aromas y de 5 a 10 minutos según la planta.',
      pt: '<b>Como fazer uma boa infusão</b><br>Água quente sem ferver, a xícara tampada para guardar o aroma e de 5 a 10 minutos conforme a planta.',
      de: '<b>So gelingt ein Kräutertee</b><br>Heißes, aber nicht sprudelnd kochendes Wasser, ein Deckel auf der Tasse für das Aroma und je nach Pflanze 5 bis 10 Minuten Ziehzeit.',
      it: '<b>Come preparare un buon infuso</b><br>Acqua calda ma non bollente, la tazza coperta per non perdere gli aromi e da 5 a 10 minuti secondo la pianta.',
      en: '<b>Brewing a good herbal infusion</b><br>Hot but not boiling water, a lid on the cup to keep the aroma in, and 5 to 10 minutes depending on the plant.',
    },
    comments: [
      ['grace', ago(1, 1), 'I never thought of covering the cup, thanks!'],
      ['awa', ago(0, 9), 'Merci, très clair !'],
    ],
  },
  {
    id: 'v-drying-herbs',
    clip: 'leaves',
    image: 'assets/sample/video-leaves.jpg',
    age: ago(6, 3),
    status: '1',
    body: {
      fr: "<b>Sécher ses plantes</b><br>En petits bouquets, tête en bas, à l'ombre et dans un endroit aéré. Quand les feuilles craquent sous les doigts, c'est prêt.",
      es: '<b>Secar tus plantas</b><br>En ramilletes pequeños, boca abajo, a la sombra y en un lugar ventilado. Cuando las hojas crujen entre los dedos, están listas.',
      pt: '<b>Secar as suas ervas</b><br>Em pequenos maços, de cabeça para baixo, à sombra e num lugar arejado. Quando as folhas estalam entre os dedos, estão prontas.',
      de: '<b>Kräuter richtig trocknen</b><br>In kleinen Sträußen kopfüber, im Schatten und an einem luftigen Ort. Wenn die Blätter zwischen den Fingern rascheln, sind sie fertig.',
      it: "<b>Essiccare le erbe</b><br>In piccoli mazzi a testa in giù, all'ombra e in un luogo arieggiato. Quando le foglie scricchiolano tra le dita, sono pronte.",
      en: '<b>Drying your herbs</b><br>In small bunches, hung upside down, in the shade and somewhere airy. When the leaves crackle between your fingers, they are ready.',
    },
    comments: [['joao', ago(5, 12), 'Faço assim com a erva-cidreira do quintal.']],
  },
  {
    id: 'v-moringa-powder',
    clip: 'mortar',
    image: 'assets/sample/video-mortar.jpg',
    age: ago(11, 5),
    status: '2',
    body: {
      fr: "<b>Faire sa poudre de moringa</b><br>Feuilles séchées à l'ombre, pilées au mortier puis tamisées. Elle se garde dans un bocal hermétique, à l'abri de la lumière.",
      es: '<b>Hacer polvo de moringa</b><br>Hojas secadas a la sombra, machacadas en el mortero y tamizadas. Se guarda en un frasco hermético, protegido de la luz.',
      pt: '<b>Fazer pó de moringa</b><br>Folhas secas à sombra, socadas no pilão e peneiradas. Guarde num pote hermético, longe da luz.',
      de: '<b>Moringapulver selbst herstellen</b><br>Im Schatten getrocknete Blätter im Mörser zerstoßen und sieben. Luftdicht und dunkel aufbewahren.',
      it: "<b>Preparare la polvere di moringa</b><br>Foglie essiccate all'ombra, pestate nel mortaio e setacciate. Si conserva in un barattolo ermetico, al riparo dalla luce.",
      en: '<b>Making moringa powder</b><br>Leaves dried in the shade, pounded in a mortar and sifted. Keep it in an airtight jar, away from light.',
    },
    comments: [
      ['awa', ago(10, 22), 'Exactement comme ma grand-mère !'],
      ['lucas', ago(10, 3), 'Combien de temps pour sécher les feuilles ?'],
      ['awa', ago(10, 1), "Trois ou quatre jours à l'ombre quand il fait sec."],
    ],
  },
  {
    id: 'v-kinkeliba-brew',
    clip: 'tea',
    image: 'assets/sample/kinkeliba.jpg',
    age: ago(17, 2),
    status: '0',
    body: {
      fr: "<b>Le kinkéliba, boisson du matin</b><br>Une poignée de feuilles pour un litre d'eau, dix minutes à feu doux, puis filtrer. À boire chaud ou frais.",
      es: '<b>El kinkeliba, bebida de la mañana</b><br>Un puñado de hojas por litro de agua, diez minutos a fuego lento y colar. Se toma caliente o fresco.',
      pt: '<b>Kinkeliba, a bebida da manhã</b><br>Um punhado de folhas para um litro de água, dez minutos em fogo baixo, depois coar. Beba quente ou fresco.',
      de: '<b>Kinkeliba, das Morgengetränk</b><br>Eine Handvoll Blätter auf einen Liter Wasser, zehn Minuten bei kleiner Hitze, dann abseihen. Warm oder kühl trinken.',
      it: "<b>Il kinkeliba, bevanda del mattino</b><br>Una manciata di foglie per un litro d'acqua, dieci minuti a fuoco basso, poi filtrare. Si beve caldo o fresco.",
      en: '<b>Kinkeliba, the morning drink</b><br>A handful of leaves to a litre of water, ten minutes on a low heat, then strain. Drink it hot or chilled.',
    },
    comments: [],
  },
  {
    // Status "3" is a draft: the newest video, so a feed that wrongly lists it shows it first.
    id: 'v-herb-garden-draft',
    clip: 'leaves',
    image: 'assets/sample/video-leaves.jpg',
    age: ago(0, 2),
    status: '3',
    body: {
      fr: "<b>Notre jardin d'aromatiques</b><br>Bientôt en ligne.",
      es: '<b>Nuestro huerto de aromáticas</b><br>Muy pronto.',
      pt: '<b>A nossa horta de aromáticas</b><br>Em breve.',
      de: '<b>Unser Kräutergarten</b><br>Bald online.',
      it: '<b>Il nostro orto di aromatiche</b><br>Presto online.',
      en: '<b>Our herb garden</b><br>Coming soon.',
    },
    comments: [],
  },
];

export function videoDocuments(now: Date): Array<{ path: string; data: Record<string, unknown> }> {
  return VIDEOS.map((v) => {
    const data: Record<string, unknown> = {};
    for (const lang of LANGUAGES) data[`body_${lang}`] = v.body[lang];
    for (const lang of LANGUAGES) data[`url_${lang}`] = `assets/sample/${v.clip}.webm`;
    data.image = v.image;
    data.created = stampBefore(now, v.age);
    data.status = v.status;
    data.comments = commentEntries(now, v.comments);
    return { path: `videos/${v.id}`, data };
  });
}
