import type { TextTable } from './types';

export const deTexts = {
  textComments: 'Kommentare',
  textMessageReceived: 'Ihre Nachricht ist eingegangen',
  textCopy: 'Kopieren',
  textFillNameAndCountry: 'Bitte geben Sie vor dem Veröffentlichen Ihren Namen und Ihr Land ein',
  textSend: 'Senden',
  textsMenuTitles: ['Forum', 'Videos', 'Apotheke', 'Pflanzen', 'Nutzen und Heilkräfte'],
  textsFavoritesMenu: [
    'Zu den Favoriten hinzufügen',
    'Zu Favoriten löschen',
    'Meine Publikationen',
    'Bearbeiten',
    'Meine Favoriten',
  ],
  textMinLength20: 'Ihre Nachricht muss mindestens 20 Zeichen haben',
  textFavoritesEmpty: 'Die Liste Ihrer Favoriten ist leer !!!',
  textDescription: 'Beschreibung',
  textReportPublication: 'Beitrag melden',
  textReportComment: 'Kommentar melden',
  textReportVideo: 'Video melden',
  textYourComment: 'Ihr Kommentar',
  textDescribeReport: 'Beschreiben Sie, warum Sie das melden',
  textMinLength10: 'Ihre Nachricht muss mindestens 10 Zeichen haben',
  textUserProfile: 'Benutzerprofil',
  textMemberSince: 'Mitglied seit',
  textBlockUser: 'Benutzer blockieren',
  textUnblockUser: 'Benutzer entsperren',
  textReportUser: 'Benutzer melden',
  textSettings: 'Einstellungen',
  textYourUsername: 'Ihr Benutzername',
  // Shipped wording, kept as it is.
  textSave: 'Um zu schützen',
  textCountryLabel: 'Land :',
  textLanguageLabel: 'Sprache :',
  textChooseCountry: 'Wählen Sie Ihr Land',
  textRestartNotice: 'Schließen und neu starten, um die Änderung zu sehen',
  textSaveFailed: 'Speichern fehlgeschlagen, bitte erneut versuchen',
  textsImageSource: { camera: 'Kamera', gallery: 'Galerie' },
  textRateApp: 'Die Anwendung bewerten',
  textsShare: (storeAddress) => [
    'Beachten Sie die Anwendung',
    `Laden Sie auch dieses erste soziale Netzwerk herunter, das die Behandlung von Krankheiten mit Heilpflanzen fördert : ${storeAddress}`,
    'Laden Sie diese App herunter',
  ],
  textEnterUsername: 'Geben Sie Ihren Benutzernamen ein',
  textVideos: 'Videos',
  textNaturalDrugs: 'Natürliche Arzneimittel',
  textVideoDetails: 'Videodetails',
  textBuy: 'Kaufen',
  textSomeNaturalBenefits: 'Einige natürliche Vorteile',
  textWelcome: 'Willkommen bei Olvenar',
  textAppDescription:
    'Olvenar ist die beste Anwendung, um Ihre Gesundheitsprobleme und Krankheiten auf natürliche Weise mit pflanzlichen Heilmitteln zu heilen, ohne Nebenwirkungen auf Ihre Gesundheit und Ihr Wohlbefinden.',
  textTermsTitle: 'Bedingungen und Nutzungsbestimmungen',
  textForumRules:
    'Mit dieser Anwendung lernen Sie die Vorteile und Nährwerte von Pflanzen kennen. <br> <br> ' +
    'Um diese Anwendung zu nutzen, müssen Sie die folgenden Regeln beachten: <br> ' +
    '1. Sie müssen die Meinungen, Fragen und Vorschläge anderer Benutzer respektieren, und jeder Benutzer kann sich frei in der Sprache seiner Wahl äußern. <br> ' +
    '2. Sie dürfen keine gewalttätigen und gefährlichen Worte wie Sex, Krieg, Drogen, Hass, Tribalismus, Falschinformationen, Rassismus usw. verwenden. <br> ' +
    '3. Bevor Sie eine Information, einen Tipp oder ein Rezept veröffentlichen, überprüfen Sie deren Wahrheitsgehalt, bevor Sie sie mit anderen Mitgliedern teilen. <br> ' +
    '3. Wenn Sie diese Regeln nicht beachten, ist der Superadministrator verpflichtet, Sie zu blockieren. <br> <br> ' +
    'Wenn Sie einverstanden sind, klicken Sie auf <b> akzeptieren </b> und willkommen bei den Diskussionen.',
  textNext: 'Weiter',
  textAccept: 'OK. Ich akzeptiere',
  textBlockedNotice: (contactAddress) =>
    `Der Superadministrator hat Sie wegen Ihrer Probleme im Forum blockiert. <br> Kontaktieren Sie ihn unter: <b> ${contactAddress} </b>`,
  textsPlantList: ['MEDIZINISCHE PFLANZEN', 'Vulgärer Name', 'Kategorie'],
  textsPlantSections: ['GESCHICHTE UND VERWENDUNG', 'BESCHREIBUNG DER PFLANZE', 'HEILWIRKUNG', 'ANWENDUNGEN'],
} satisfies TextTable;
