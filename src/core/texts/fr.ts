import type { TextTable } from './types';

export const frTexts = {
  textComments: 'Commentaires',
  textMessageReceived: 'Votre message a été reçu',
  textCopy: 'Copier',
  textFillNameAndCountry: 'Veuillez renseigner votre nom et votre pays avant de publier',
  textSend: 'Envoyer',
  textsMenuTitles: ['Forum', 'Vidéos', 'Pharmacie', 'Plantes', 'Bienfaits et vertus'],
  textsFavoritesMenu: [
    'Ajouter aux favorites',
    'Supprimer aux favorites',
    'Mes publications',
    'Éditer',
    'Mes favorites',
  ],
  textMinLength20: 'Votre message doit avoir au moins 20 caractères',
  textFavoritesEmpty: 'La liste de vos favoris est vide !!!',
  textDescription: 'Description',
  textReportPublication: 'Signaler la publication',
  textReportComment: 'Signaler le commentaire',
  textReportVideo: 'Signaler la vidéo',
  textYourComment: 'Votre commentaire',
  textDescribeReport: 'Décrivez la raison de votre signalement',
  textMinLength10: 'Votre message doit avoir au moins 10 caractères',
  textUserProfile: 'Profil utilisateur',
  textMemberSince: 'Membre depuis',
  textBlockUser: "Bloquer l'utilisateur",
  textUnblockUser: "Débloquer l'utilisateur",
  textReportUser: "Signaler l'utilisateur",
  textSettings: 'Paramètres',
  textYourUsername: "Votre nom d'utilisateur",
  textSave: 'Sauvegarder',
  textCountryLabel: 'Pays :',
  textLanguageLabel: 'Langue :',
  textChooseCountry: 'Choisissez votre pays',
  textRestartNotice: 'Fermez et redémarrez pour voir le changement',
  textSaveFailed: "L'enregistrement a échoué, veuillez réessayer",
  // Deliberately the English labels.
  textsImageSource: { camera: 'Camera', gallery: 'Gallery' },
  textRateApp: "Noter l'application",
  textsShare: (storeAddress) => [
    'Partager avec des amis',
    `Téléchargez aussi ce premier réseau social qui fait la promotion de traitement des maladies avec les plantes médicinales : ${storeAddress}`,
    'Télécharges cette application',
  ],
  textEnterUsername: "Entrez votre nom d'utilisateur",
  textVideos: 'Vidéos',
  textNaturalDrugs: 'Médicaments naturels',
  textVideoDetails: 'Détails de la vidéo',
  textBuy: 'Acheter',
  textSomeNaturalBenefits: 'Quelques bienfaits naturels',
  textWelcome: 'Bienvenue sur Olvenar',
  textAppDescription:
    'Olvenar est la meilleure application pour vous aider à soigner vos problèmes de santé et maladies naturellement avec les plantes médicinales, sans effet secondaire sur votre santé et bien-être.',
  textTermsTitle: "Conditions et termes d'utilisation",
  textForumRules:
    'Cette application vous permet de connaître les bienfaits et les valeurs nutritionnelles des plantes. <br> <br> ' +
    'Pour utiliser cette application, vous devez respecter les règles suivantes : <br> ' +
    "1. Vous devez respecter les opinions, questions et suggestions des autres utilisateurs et chaque utilisateur est libre de s'exprimer dans la langue de son choix. <br> " +
    '2. Vous ne devez pas tenir de propos violents et dangereux comme le sexe, la guerre, la drogue, la haine, le tribalisme, les fausses informations, le racisme, etc. <br> ' +
    "3. Avant de publier une information, une astuce ou une recette, vérifiez la véracité de l'information avant de la partager avec les autres membres. <br> " +
    '3. Si vous ne respectez pas ces règles, le super administrateur est obligé de vous bloquer. <br> <br> ' +
    "Si vous êtes d'accord, cliquez sur <b> accepter </b> et bienvenue dans les discussions.",
  textNext: 'Suivant',
  textAccept: "OK. J'accepte",
  textBlockedNotice: (contactAddress) =>
    `Le super administrateur vous a bloqué à cause de votre trouble dans le forum.<br> Contactez-le à : <b>${contactAddress}</b>`,
  textsPlantList: ['PLANTES  MEDICINALES', 'Nom vulgaire', 'Catégorie'],
  textsPlantSections: ['HISTORIQUE ET UTILISATION', 'DESCRIPTION DE LA PLANTE', 'ACTION CURATIVE', 'EMPLOIS'],
} satisfies TextTable;
