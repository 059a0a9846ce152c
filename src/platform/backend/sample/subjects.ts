// Forum subjects of the sample community: everyday questions and tips, with the careful answers we want
// the forum to model (dilute, patch-test, ask a doctor when it matters).

import { type CommentSpec, commentEntries, MEMBERS, type MemberId, userId } from './members';
import { ago, stampBefore } from './time';

interface SubjectSpec {
  readonly id: string;
  readonly by: MemberId;
  readonly age: number;
  readonly body: string;
  readonly comments: readonly CommentSpec[];
}

const SUBJECTS: readonly SubjectSpec[] = [
  {
    id: 's-baobab-pulp',
    by: 'awa',
    age: ago(2, 5),
    body: "<b>Pulpe de baobab (bouye)</b><br>J'en rapporte toujours du marché pour faire du jus avec un peu de lait. Comment la conservez-vous ? Chez moi elle durcit au bout de quelques semaines.",
    comments: [
      [
        'lucas',
        ago(2, 3),
        "Dans un bocal en verre bien fermé, à l'abri de la lumière et de l'humidité. Elle se garde plusieurs mois comme ça.",
      ],
      ['giulia', ago(1, 20), "Merci pour l'idée du jus ! Moi j'en mets une cuillère dans mon yaourt le matin."],
      ['awa', ago(1, 18), 'Merci à vous deux, je passe au bocal en verre.'],
    ],
  },
  {
    id: 's-moringa-daily',
    by: 'lucas',
    age: ago(5, 2),
    body: "Je viens d'acheter de la <b>poudre de moringa</b>. Vous en prenez combien par jour, et plutôt le matin ou le soir ?",
    comments: [
      [
        'awa',
        ago(5, 1),
        'Une cuillère à café dans la bouillie ou le jus du matin. Commence doucement, le goût est assez fort !',
      ],
      [
        'lena',
        ago(4, 22),
        "Si tu suis un traitement (diabète, tension, thyroïde), demande d'abord à ton médecin ou à ton pharmacien.",
      ],
      ['lucas', ago(4, 20), "Bien noté, merci. J'en parle à mon médecin la semaine prochaine."],
    ],
  },
  {
    id: 's-kinkeliba-morning',
    by: 'awa',
    age: ago(12, 6),
    body: "<b>Kinkéliba au petit-déjeuner</b><br>Chez nous on le boit le matin et après les repas lourds : une poignée de feuilles séchées dans un litre d'eau, dix minutes à petit feu. Qui d'autre en boit ?",
    comments: [
      ['lucas', ago(12, 2), 'Je ne connaissais pas ! Ça a quel goût ?'],
      ['awa', ago(12, 1), "Un peu amer, comme un thé vert. Avec une feuille de menthe, c'est parfait."],
    ],
  },
  {
    id: 's-thyme-cough',
    by: 'lucas',
    age: ago(1, 3),
    body: "Mon fils de 6 ans tousse depuis deux jours, sans fièvre. Une <b>tisane de thym avec du miel</b>, c'est une bonne idée à son âge ?",
    comments: [
      ['awa', ago(1, 2), 'Chez nous on fait pareil, thym et miel, servi tiède. Par contre jamais de miel avant un an.'],
      [
        'lena',
        ago(0, 23),
        "Si la toux dure plus d'une semaine, ou s'il a de la fièvre ou du mal à respirer, consulte le médecin sans attendre.",
      ],
      [
        'lucas',
        ago(0, 20),
        "Merci. Pas de fièvre pour l'instant, je surveille et je l'emmène chez le pédiatre si ça ne passe pas.",
      ],
    ],
  },
  {
    id: 's-ginger-travel',
    by: 'grace',
    age: ago(3, 8),
    body: '<b>Ginger tea for travel sickness?</b><br>We have a long bus trip next week and my daughter gets car sick. Has anyone tried fresh ginger tea before travelling?',
    comments: [
      [
        'daniel',
        ago(3, 6),
        'Works for me on ferries. A few thin slices of fresh ginger steeped for ten minutes, with a little honey.',
      ],
      [
        'sofia',
        ago(3, 1),
        'Ginger biscuits are easier on the road! For a young child, ask your pharmacist what suits her age.',
      ],
      ['grace', ago(2, 23), "Thank you both, I'll pack some biscuits too."],
    ],
  },
  {
    id: 's-hibiscus-pressure',
    by: 'daniel',
    age: ago(8, 4),
    body: 'My aunt drinks <b>zobo</b> (hibiscus tea) every day and says it helps her blood pressure. Is there anything she should be careful about?',
    comments: [
      [
        'grace',
        ago(8, 2),
        'We call it sobolo in Ghana. A lovely drink, but it must never replace her blood pressure medicine.',
      ],
      [
        'lena',
        ago(8, 1),
        'She should tell her doctor that she drinks it daily: it can add to the effect of her tablets.',
      ],
      ['awa', ago(7, 20), 'Bissap for us! Go easy on the sugar too, it adds up quickly.'],
      ['joao', ago(7, 19), 'In Brazil we drink it cold in summer, very refreshing.'],
      ['daniel', ago(7, 18), "Good points, I'll bring it up at her next check-up."],
    ],
  },
  {
    id: 's-aloe-sunburn',
    by: 'grace',
    age: ago(15, 3),
    body: '<b>Aloe vera for mild sunburn</b><br>I keep an aloe plant on the windowsill. For a light sunburn I scoop the clear gel from a leaf and apply it cool. Test a small patch first: some people react to it.',
    comments: [
      ['lena', ago(15, 1), 'Same here! For blisters or a large burn, though, see a doctor.'],
      ['giulia', ago(14, 21), 'Good tip. Let the yellow sap drain off the cut leaf first, it can irritate the skin.'],
    ],
  },
  {
    id: 's-neem-scalp',
    by: 'daniel',
    age: ago(0, 6),
    body: 'Has anyone used <b>neem oil</b> for a dry, itchy scalp? I read that it must be diluted in a carrier oil first. What ratio do you use?',
    comments: [],
  },
  {
    id: 's-chamomile-sleep',
    by: 'sofia',
    age: ago(6, 5),
    body: '<b>Manzanilla para dormir mejor</b><br>Desde hace unas semanas tomo una infusión de manzanilla una hora antes de acostarme y duermo más tranquila. ¿Alguien la combina con tila o melisa?',
    comments: [
      ['joao', ago(6, 2), 'Yo la mezclo con melisa, ¡queda muy rica!'],
      ['sofia', ago(5, 22), '¡Gracias! La probaré este fin de semana.'],
      [
        'lena',
        ago(5, 10),
        'Ojo si tienes alergia a las margaritas o a la ambrosía: la manzanilla es de la misma familia.',
      ],
    ],
  },
  {
    id: 's-boldo-tea',
    by: 'joao',
    age: ago(10, 2),
    body: '<b>Chá de boldo</b> depois da feijoada de domingo é tradição aqui em casa. Mas ouvi dizer que não é para tomar todo dia. Alguém sabe por quê?',
    comments: [
      [
        'sofia',
        ago(9, 20),
        'Pelo que li, é melhor tomar só de vez em quando e por poucos dias. Grávidas e quem tem problemas no fígado devem falar com o médico antes.',
      ],
      ['joao', ago(9, 18), 'Faz sentido, obrigado! Só depois dos almoços pesados, então.'],
    ],
  },
  {
    id: 's-chamomile-steam',
    by: 'lena',
    age: ago(4, 7),
    body: '<b>Kamillendampfbad bei Schnupfen</b><br>Meine Oma schwört darauf: eine Handvoll Kamillenblüten in heißes Wasser, Handtuch über den Kopf, zehn Minuten. Macht ihr das auch?',
    comments: [
      ['giulia', ago(4, 5), 'Ja, aber nicht mit kochendem Wasser und nie bei kleinen Kindern: Verbrühungsgefahr!'],
      ['lena', ago(4, 3), 'Stimmt, ich lasse das Wasser immer kurz abkühlen.'],
    ],
  },
  {
    id: 's-calendula-oil',
    by: 'giulia',
    age: ago(18, 4),
    body: "<b>Oleolito di calendula fatto in casa</b><br>Fiori secchi in un barattolo, coperti d'olio d'oliva, tre settimane al sole e poi filtro. Lo uso per le mani screpolate d'inverno. Voi aggiungete altro?",
    comments: [
      ['lena', ago(18, 1), 'Che bella idea! Io aggiungo qualche goccia di vitamina E perché si conservi più a lungo.'],
      ['giulia', ago(17, 22), 'Grazie Lena, la proverò!'],
    ],
  },
];

export function subjectDocuments(now: Date): Array<{ path: string; data: Record<string, unknown> }> {
  return SUBJECTS.map((s) => {
    const author = MEMBERS[s.by];
    return {
      path: `subjects/${s.id}`,
      data: {
        body: s.body,
        name: author.name,
        status: '0',
        author: '',
        comments: commentEntries(now, s.comments),
        created: stampBefore(now, s.age),
        userid: userId(s.by),
        country: author.country,
        photourl: author.photo,
      },
    };
  });
}
