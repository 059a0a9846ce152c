// Articles on natural benefits. Each text is two HTML parts; the details page puts an ad slot between them.

import { LANGUAGES, type Translated } from './languages';
import { ago, stampBefore } from './time';

const SEPARATOR = '<brrr>';
const BODY_KEYS: Translated = { fr: 'bodyFr', es: 'bodyEs', pt: 'bodyPt', de: 'bodyDe', it: 'bodyIt', en: 'bodyEn' };

interface BenefitSpec {
  readonly id: string;
  readonly image: string;
  readonly age: number;
  readonly status: string;
  readonly body: Translated<readonly [string, string]>;
}

const BENEFITS: readonly BenefitSpec[] = [
  {
    id: 'b-ginger-digestion',
    image: 'assets/sample/ginger.jpg',
    age: ago(2, 6),
    status: '0',
    body: {
      fr: [
        '<b>Le gingembre, allié de la digestion</b><br>Frais ou séché, le gingembre réchauffe et aide à digérer après un repas copieux. Une infusion de quelques tranches suffit.',
        "<b>Avec modération</b><br>En cas de traitement anticoagulant, de grossesse ou de calculs biliaires, demandez conseil à votre médecin avant d'en consommer régulièrement.",
      ],
      es: [
        '<b>El jengibre, aliado de la digestión</b><br>Fresco o seco, el jengibre calienta y ayuda a digerir después de una comida abundante. Basta con una infusión de unas rodajas.',
        '<b>Con moderación</b><br>Si toma anticoagulantes, está embarazada o tiene cálculos biliares, consulte a su médico antes de tomarlo con regularidad.',
      ],
      pt: [
        '<b>O gengibre, aliado da digestão</b><br>Fresco ou seco, o gengibre aquece e ajuda a digestão depois de uma refeição farta. Uma infusão de algumas fatias é suficiente.',
        '<b>Com moderação</b><br>Se toma anticoagulantes, está grávida ou tem pedras na vesícula, fale com o seu médico antes de o consumir com regularidade.',
      ],
      de: [
        '<b>Ingwer für eine gute Verdauung</b><br>Frisch oder getrocknet wärmt Ingwer und hilft nach einem üppigen Essen bei der Verdauung. Ein Aufguss aus ein paar Scheiben genügt.',
        '<b>In Maßen</b><br>Wer gerinnungshemmende Mittel nimmt, schwanger ist oder Gallensteine hat, fragt vor dem regelmäßigen Genuss besser den Arzt.',
      ],
      it: [
        '<b>Lo zenzero, alleato della digestione</b><br>Fresco o essiccato, lo zenzero riscalda e aiuta a digerire dopo un pasto abbondante. Basta un infuso di qualche fettina.',
        '<b>Con moderazione</b><br>In caso di terapia anticoagulante, gravidanza o calcoli biliari, chiedete consiglio al medico prima di consumarlo regolarmente.',
      ],
      en: [
        '<b>Ginger, a friend of digestion</b><br>Fresh or dried, ginger warms you up and helps digestion after a large meal. An infusion of a few slices is enough.',
        '<b>In moderation</b><br>If you take blood thinners, are pregnant or have gallstones, ask your doctor before having it regularly.',
      ],
    },
  },
  {
    id: 'b-aloe-skin',
    image: 'assets/sample/aloe.jpg',
    age: ago(7, 2),
    status: '1',
    body: {
      fr: [
        "<b>L'aloe vera pour la peau</b><br>Le gel transparent des feuilles rafraîchit et apaise la peau après un coup de soleil léger ou une petite irritation.",
        "<b>Bien l'utiliser</b><br>N'utilisez que le gel intérieur, pas la sève jaune, et testez d'abord sur une petite zone. Une brûlure étendue ou avec des cloques se montre à un médecin.",
      ],
      es: [
        '<b>El aloe vera para la piel</b><br>El gel transparente de sus hojas refresca y calma la piel después de una quemadura solar leve o una pequeña irritación.',
        '<b>Cómo usarlo</b><br>Use solo el gel interior, no la savia amarilla, y pruébelo antes en una zona pequeña. Una quemadura extensa o con ampollas debe verla un médico.',
      ],
      pt: [
        '<b>A babosa para a pele</b><br>O gel transparente das folhas refresca e acalma a pele depois de uma queimadura de sol leve ou de uma pequena irritação.',
        '<b>Como usar</b><br>Use só o gel de dentro, não a seiva amarela, e teste antes numa pequena área. Uma queimadura extensa ou com bolhas deve ser vista por um médico.',
      ],
      de: [
        '<b>Aloe vera für die Haut</b><br>Das klare Gel der Blätter kühlt und beruhigt die Haut nach einem leichten Sonnenbrand oder einer kleinen Reizung.',
        '<b>Richtig anwenden</b><br>Nur das innere Gel verwenden, nicht den gelben Saft, und zuerst an einer kleinen Stelle testen. Großflächige Verbrennungen oder Blasen gehören zum Arzt.',
      ],
      it: [
        "<b>L'aloe vera per la pelle</b><br>Il gel trasparente delle foglie rinfresca e lenisce la pelle dopo una lieve scottatura solare o una piccola irritazione.",
        "<b>Come usarla</b><br>Usate solo il gel interno, non il lattice giallo, e provatelo prima su una piccola zona. Un'ustione estesa o con vesciche va mostrata a un medico.",
      ],
      en: [
        '<b>Aloe vera for the skin</b><br>The clear gel of its leaves cools and soothes the skin after a mild sunburn or a small irritation.',
        '<b>Using it well</b><br>Use only the inner gel, not the yellow sap, and test it on a small patch first. A large burn or one with blisters needs a doctor.',
      ],
    },
  },
  {
    id: 'b-chamomile-evening',
    image: 'assets/sample/chamomile.jpg',
    age: ago(13, 4),
    status: '2',
    body: {
      fr: [
        '<b>La camomille, douceur du soir</b><br>En infusion, la camomille accompagne un moment de détente avant le coucher et soulage les petits inconforts digestifs.',
        '<b>À savoir</b><br>Les personnes allergiques aux plantes de la famille des marguerites (ambroisie, armoise) peuvent aussi réagir à la camomille.',
      ],
      es: [
        '<b>La manzanilla, dulzura de la noche</b><br>En infusión, la manzanilla acompaña un momento de calma antes de dormir y alivia las pequeñas molestias digestivas.',
        '<b>Conviene saber</b><br>Las personas alérgicas a las plantas de la familia de las margaritas (ambrosía, artemisa) también pueden reaccionar a la manzanilla.',
      ],
      pt: [
        '<b>A camomila, doçura da noite</b><br>Em infusão, a camomila acompanha um momento de calma antes de dormir e alivia pequenos desconfortos digestivos.',
        '<b>É bom saber</b><br>Quem tem alergia a plantas da família das margaridas (ambrósia, artemísia) também pode reagir à camomila.',
      ],
      de: [
        '<b>Kamille für ruhige Abende</b><br>Als Tee begleitet Kamille eine entspannte Stunde vor dem Schlafengehen und lindert leichte Verdauungsbeschwerden.',
        '<b>Gut zu wissen</b><br>Wer auf Korbblütler wie Ambrosia oder Beifuß allergisch ist, kann auch auf Kamille reagieren.',
      ],
      it: [
        '<b>La camomilla, dolcezza della sera</b><br>In infuso, la camomilla accompagna un momento di relax prima di dormire e allevia i piccoli disturbi digestivi.',
        '<b>Da sapere</b><br>Chi è allergico alle piante della famiglia delle margherite (ambrosia, artemisia) può reagire anche alla camomilla.',
      ],
      en: [
        '<b>Chamomile, an evening comfort</b><br>As a tea, chamomile goes with a quiet moment before bed and eases minor digestive discomfort.',
        '<b>Good to know</b><br>People allergic to plants of the daisy family, such as ragweed or mugwort, may react to chamomile too.',
      ],
    },
  },
  {
    id: 'b-honey-lemon-throat',
    image: 'assets/sample/honey-lemon.jpg',
    age: ago(19, 1),
    status: '0',
    body: {
      fr: [
        "<b>Miel et citron pour la gorge</b><br>Une cuillère de miel et un filet de citron dans de l'eau tiède adoucissent une gorge irritée par le froid ou la toux.",
        "<b>Précautions</b><br>Jamais de miel avant l'âge d'un an. Si le mal de gorge dure plus de quelques jours ou s'accompagne de fièvre, consultez un médecin.",
      ],
      es: [
        '<b>Miel y limón para la garganta</b><br>Una cucharada de miel y un chorrito de limón en agua tibia suavizan la garganta irritada por el frío o la tos.',
        '<b>Precauciones</b><br>Nunca dé miel a menores de un año. Si el dolor de garganta dura más de unos días o hay fiebre, consulte a un médico.',
      ],
      pt: [
        '<b>Mel e limão para a garganta</b><br>Uma colher de mel e um pouco de limão em água morna suavizam a garganta irritada pelo frio ou pela tosse.',
        '<b>Cuidados</b><br>Nunca dê mel a crianças com menos de um ano. Se a dor de garganta durar mais de alguns dias ou vier com febre, procure um médico.',
      ],
      de: [
        '<b>Honig und Zitrone für den Hals</b><br>Ein Löffel Honig und ein Spritzer Zitrone in lauwarmem Wasser tun einem von Kälte oder Husten gereizten Hals gut.',
        '<b>Vorsicht</b><br>Kein Honig für Kinder unter einem Jahr. Halten die Halsschmerzen länger als ein paar Tage an oder kommt Fieber dazu, zum Arzt gehen.',
      ],
      it: [
        '<b>Miele e limone per la gola</b><br>Un cucchiaio di miele e qualche goccia di limone in acqua tiepida addolciscono la gola irritata dal freddo o dalla tosse.',
        "<b>Precauzioni</b><br>Mai miele ai bambini sotto l'anno. Se il mal di gola dura più di qualche giorno o c'è febbre, consultate un medico.",
      ],
      en: [
        '<b>Honey and lemon for the throat</b><br>A spoonful of honey and a squeeze of lemon in warm water soothe a throat made sore by cold weather or coughing.',
        '<b>Precautions</b><br>Never give honey to a child under one. If a sore throat lasts more than a few days or comes with a fever, see a doctor.',
      ],
    },
  },
  {
    // No picture: the details page then shows the text alone.
    id: 'b-herbal-hydration',
    image: '',
    age: ago(24, 3),
    status: '1',
    body: {
      fr: [
        "<b>Bien s'hydrater avec les tisanes</b><br>Les tisanes sans sucre comptent dans l'eau que l'on boit chaque jour. Chaudes en hiver, glacées en été, elles changent du verre d'eau.",
        "<b>Une idée simple</b><br>Laissez infuser de la menthe ou de la citronnelle quelques heures dans une carafe d'eau fraîche au réfrigérateur, et gardez l'eau comme boisson principale.",
      ],
      es: [
        '<b>Hidratarse con infusiones</b><br>Las infusiones sin azúcar cuentan en el agua que bebemos cada día. Calientes en invierno y frías en verano, cambian del vaso de agua.',
        '<b>Una idea sencilla</b><br>Deje menta o hierba limón unas horas en una jarra de agua fresca en la nevera, y siga con el agua como bebida principal.',
      ],
      pt: [
        '<b>Hidratar-se com chás</b><br>Os chás sem açúcar contam na água que bebemos todos os dias. Quentes no inverno e gelados no verão, variam do copo de água.',
        '<b>Uma ideia simples</b><br>Deixe hortelã ou capim-limão algumas horas numa jarra de água fresca na geladeira, e continue com a água como bebida principal.',
      ],
      de: [
        '<b>Mit Kräutertee genug trinken</b><br>Ungesüßte Kräutertees zählen zu dem, was wir täglich trinken. Heiß im Winter, eisgekühlt im Sommer, bringen sie Abwechslung ins Wasserglas.',
        '<b>Eine einfache Idee</b><br>Minze oder Zitronengras ein paar Stunden in einer Karaffe mit kaltem Wasser im Kühlschrank ziehen lassen; Wasser bleibt das Hauptgetränk.',
      ],
      it: [
        "<b>Idratarsi con le tisane</b><br>Le tisane senza zucchero contano nell'acqua che beviamo ogni giorno. Calde d'inverno, fredde d'estate, cambiano dal solito bicchiere d'acqua.",
        "<b>Un'idea semplice</b><br>Lasciate in infusione menta o citronella per qualche ora in una caraffa d'acqua fresca in frigo, e l'acqua resta la bevanda principale.",
      ],
      en: [
        '<b>Staying hydrated with herbal teas</b><br>Unsweetened herbal teas count towards the water you drink each day. Hot in winter, iced in summer, they make a change from a glass of water.',
        '<b>A simple idea</b><br>Steep some mint or lemongrass in a jug of cold water in the fridge for a few hours, and keep water as your main drink.',
      ],
    },
  },
];

export function benefitDocuments(now: Date): Array<{ path: string; data: Record<string, unknown> }> {
  return BENEFITS.map((b) => {
    const data: Record<string, unknown> = {};
    for (const lang of LANGUAGES) data[BODY_KEYS[lang]] = b.body[lang].join(SEPARATOR);
    data.image = b.image;
    data.created = stampBefore(now, b.age);
    data.status = b.status;
    return { path: `bienfaits/${b.id}`, data };
  });
}
