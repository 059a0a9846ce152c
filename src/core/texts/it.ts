import type { TextTable } from './types';

export const itTexts = {
  textComments: 'Commenti',
  textMessageReceived: 'Il tuo messaggio è stato ricevuto',
  textCopy: 'Copia',
  textFillNameAndCountry: 'Inserisci il tuo nome e il tuo paese prima di pubblicare',
  textSend: 'Invia',
  textsMenuTitles: ['Forum', 'Video', 'Farmacia', 'Piante', 'Benefici e virtù'],
  textsFavoritesMenu: [
    'Aggiungi ai preferiti',
    'Elimina nei preferiti',
    'Le mie pubblicazioni',
    'Modificare',
    'I miei preferiti',
  ],
  textMinLength20: 'Il tuo messaggio deve contenere almeno 20 caratteri',
  textFavoritesEmpty: 'La lista dei tuoi preferiti è vuota !!!',
  textDescription: 'Descrizione',
  textReportPublication: 'Segnala pubblicazione',
  textReportComment: 'Segnala commento',
  textReportVideo: 'Segnala video',
  textYourComment: 'Il tuo commento',
  textDescribeReport: 'Descrivi perché stai segnalando',
  textMinLength10: 'Il tuo messaggio deve contenere almeno 10 caratteri',
  textUserProfile: 'Profilo utente',
  textMemberSince: 'Membro dal',
  textBlockUser: 'Blocca utente',
  textUnblockUser: 'Sblocca utente',
  textReportUser: 'Segnala utente',
  textSettings: 'Impostazioni',
  textYourUsername: 'Il tuo nome utente',
  textSave: 'Salvaguardare',
  textCountryLabel: 'Paese :',
  textLanguageLabel: 'Lingua :',
  textChooseCountry: 'Scegli il tuo paese',
  textRestartNotice: 'Chiudi e riavvia per vedere la modifica',
  textSaveFailed: 'Salvataggio non riuscito, riprova',
  textsImageSource: { camera: 'Telecamera', gallery: 'Galleria' },
  textRateApp: "Valuta l'applicazione",
  textsShare: (storeAddress) => [
    'Condividi con gli amici',
    `Scarica anche questo primo social network che promuove il trattamento delle malattie con piante medicinali : ${storeAddress}`,
    'Scarica questa app',
  ],
  textEnterUsername: 'Inserisci il tuo nome utente',
  textVideos: 'Video',
  textNaturalDrugs: 'Farmaci naturali',
  textVideoDetails: 'Dettagli del video',
  textBuy: 'Comperare',
  textSomeNaturalBenefits: 'Alcuni benefici naturali',
  textWelcome: 'Benvenuto in Olvenar',
  textAppDescription:
    'Olvenar è la migliore applicazione per aiutarti a curare i tuoi problemi di salute e malattie in modo naturale con rimedi erboristici, senza effetti collaterali sulla tua salute e benessere.',
  textTermsTitle: "Condizioni e termini d'uso",
  textForumRules:
    'Questa applicazione ti permette di conoscere i benefici e i valori nutrizionali delle piante. <br> <br> ' +
    'Per usare questa applicazione, devi rispettare le seguenti regole: <br> ' +
    '1. Devi rispettare le opinioni, le domande e i suggerimenti degli altri utenti e ogni utente è libero di esprimersi nella lingua che preferisce. <br> ' +
    '2. Non devi usare parole violente e pericolose come sesso, guerra, droghe, odio, tribalismo, false informazioni, razzismo, ecc. <br> ' +
    "3. Prima di pubblicare qualsiasi informazione, consiglio o ricetta, verifica la veridicità dell'informazione prima di condividerla con gli altri membri. <br> " +
    '3. Se non rispetti queste regole, il super amministratore è obbligato a bloccarti. <br> <br> ' +
    "Se sei d'accordo, clicca su <b> accetta </b> e benvenuto nelle discussioni.",
  textNext: 'Avanti',
  textAccept: 'OK. Accetto',
  textBlockedNotice: (contactAddress) =>
    `Il super amministratore ti ha bloccato a causa dei tuoi problemi nel forum. <br> Contattalo a: <b> ${contactAddress} </b>`,
  textsPlantList: ['PIANTE MEDICINALI', 'Nome volgare', 'Categoria'],
  textsPlantSections: ['STORIA E UTILIZZO', 'DESCRIZIONE DELLA PIANTA', 'AZIONE CURATIVA', 'USI'],
} satisfies TextTable;
