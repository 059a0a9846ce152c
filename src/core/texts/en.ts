import type { TextTable } from './types';

export const enTexts = {
  textComments: 'Comments',
  textMessageReceived: 'Your message has been received',
  textCopy: 'Copy',
  textFillNameAndCountry: 'Please fill in your name and country before posting',
  textSend: 'Send',
  textsMenuTitles: ['Forum', 'Videos', 'Pharmacy', 'Plants', 'Benefits and virtues'],
  textsFavoritesMenu: ['Add to favorites', 'Delete to favorites', 'My publications', 'Edit', 'My favorites'],
  textMinLength20: 'Your message must have at least 20 characters',
  textFavoritesEmpty: 'The list of your favorites is empty !!!',
  textDescription: 'Description',
  textReportPublication: 'Report publication',
  textReportComment: 'Report comment',
  textReportVideo: 'Report video',
  textYourComment: 'Your comment',
  textDescribeReport: 'Describe why you are reporting',
  textMinLength10: 'Your message must have at least 10 characters',
  textUserProfile: 'User profile',
  textMemberSince: 'Member since',
  textBlockUser: 'Block user',
  textUnblockUser: 'Unblock user',
  textReportUser: 'Report user',
  textSettings: 'Settings',
  textYourUsername: 'Your username',
  textSave: 'Save',
  textCountryLabel: 'Country :',
  textLanguageLabel: 'Language :',
  textChooseCountry: 'Choose your country',
  textRestartNotice: 'Close and restart to see the change',
  textSaveFailed: 'Could not save, please try again',
  textsImageSource: { camera: 'Camera', gallery: 'Gallery' },
  textRateApp: 'Rate the application',
  textsShare: (storeAddress) => [
    'Share with friends',
    `Download also this first social network that promotes the treatment of diseases with medicinal plants : ${storeAddress}`,
    'Download this app',
  ],
  textEnterUsername: 'Enter your username',
  textVideos: 'Videos',
  textNaturalDrugs: 'Natural Drugs',
  textVideoDetails: 'Video details',
  textBuy: 'Buy',
  textSomeNaturalBenefits: 'Some natural benefits',
  textWelcome: 'Welcome to Olvenar',
  textAppDescription:
    'Olvenar is the best application to help you heal your health problems and diseases naturally with herbs, no side effects on your health and wellbeing.',
  textTermsTitle: 'Conditions and terms of use',
  textForumRules:
    'This application allows you to know the benefits and nutritional values of plants. <br> <br> ' +
    'To use this application, you must respect the following rules: <br> ' +
    '1. You must respect the opinions, questions and suggestions of other users and each user is free to express himself in the language of his choice. <br> ' +
    '2. You must not have violent and dangerous words like sex, war, drugs, hatred, tribalism, false information, racism, etc. <br> ' +
    '3. Before publishing any information, a tip or a recipe, check the veracity of the information before sharing it with other members. <br> ' +
    '3. if you do not respect these rules, the super administrator is obliged to block you. <br> <br> ' +
    'If you agree, click <b> accept </b> and welcome to the discussions.',
  textNext: 'Next',
  textAccept: 'OK. I accept',
  textBlockedNotice: (contactAddress) =>
    `The super administrator has blocked you because of your disorder in the forum.<br> Contact him at: <b>${contactAddress}</b>`,
  textsPlantList: ['MEDICINAL PLANTS', 'Common name', 'Category'],
  textsPlantSections: ['HISTORY AND USE', 'DESCRIPTION OF THE PLANT', 'CURATIVE ACTION', 'USES'],
} satisfies TextTable;
