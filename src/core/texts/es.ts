import type { TextTable } from './types';

// Some entries keep their shipped wording as it is (the leading blank, "escarga"): changing them is a product call.
export const esTexts = {
  textComments: 'Comentarios',
  textMessageReceived: 'Tu mensaje ha sido recibido',
  textCopy: 'Copiar',
  textFillNameAndCountry: 'Por favor, completa tu nombre y tu país antes de publicar',
  textSend: 'Enviar',
  textsMenuTitles: ['Foro', 'Videos', 'Farmacia', 'Plantas', 'Beneficios y virtudes'],
  textsFavoritesMenu: [
    'Agregar a los favoritos',
    ' Eliminar a favoritos',
    'Mis publicaciones',
    'Editar',
    'Mis favoritos',
  ],
  textMinLength20: 'Tu mensaje debe tener al menos 20 caracteres',
  textFavoritesEmpty: 'La lista de tus favoritos está vacía !!!',
  textDescription: 'Descripción',
  textReportPublication: 'Denunciar publicación',
  textReportComment: 'Denunciar comentario',
  textReportVideo: 'Denunciar video',
  textYourComment: 'Tu comentario',
  textDescribeReport: 'Describe por qué lo denuncias',
  textMinLength10: 'Tu mensaje debe tener al menos 10 caracteres',
  textUserProfile: 'Perfil de usuario',
  textMemberSince: 'Miembro desde',
  textBlockUser: 'Bloquear usuario',
  textUnblockUser: 'Desbloquear usuario',
  textReportUser: 'Denunciar usuario',
  textSettings: 'Configuración',
  textYourUsername: 'Tu nombre de usuario',
  textSave: 'Salvar',
  textCountryLabel: 'País :',
  textLanguageLabel: 'Idioma :',
  textChooseCountry: 'Elige tu país',
  textRestartNotice: 'Cierra y reinicia para ver el cambio',
  textSaveFailed: 'No se pudo guardar, inténtelo de nuevo',
  textsImageSource: { camera: 'Cámara', gallery: 'Galería' },
  textRateApp: 'Calificar la aplicación',
  textsShare: (storeAddress) => [
    'Compartir con amigos',
    `escarga también esta primera red social que promueve el tratamiento de enfermedades con plantas medicinales : ${storeAddress}`,
    'Descargar esta aplicación',
  ],
  textEnterUsername: 'Introduce tu nombre de usuario',
  textVideos: 'Videos',
  textNaturalDrugs: 'Medicamentos naturales',
  textVideoDetails: 'Detalles del video',
  textBuy: 'Comprar',
  textSomeNaturalBenefits: 'Algunos beneficios naturales',
  textWelcome: 'Bienvenido a Olvenar',
  textAppDescription:
    'Olvenar es la mejor aplicación para ayudarte a curar tus problemas de salud y enfermedades de forma natural con remedios herbales, sin efectos secundarios sobre tu salud y bienestar.',
  textTermsTitle: 'Condiciones y términos de uso',
  textForumRules:
    'Esta aplicación te permite conocer los beneficios y los valores nutricionales de las plantas. <br> <br> ' +
    'Para usar esta aplicación, debes respetar las siguientes reglas: <br> ' +
    '1. Debes respetar las opiniones, preguntas y sugerencias de los demás usuarios y cada usuario es libre de expresarse en el idioma de su elección. <br> ' +
    '2. No debes usar palabras violentas y peligrosas como sexo, guerra, drogas, odio, tribalismo, información falsa, racismo, etc. <br> ' +
    '3. Antes de publicar cualquier información, consejo o receta, comprueba la veracidad de la información antes de compartirla con los demás miembros. <br> ' +
    '3. Si no respetas estas reglas, el superadministrador está obligado a bloquearte. <br> <br> ' +
    'Si estás de acuerdo, haz clic en <b> aceptar </b> y bienvenido a las discusiones.',
  textNext: 'Siguiente',
  textAccept: 'OK. Acepto',
  textBlockedNotice: (contactAddress) =>
    `El superadministrador te ha bloqueado debido a tu desorden en el foro. <br> Contáctalo en: <b> ${contactAddress} </b>`,
  textsPlantList: ['PLANTAS  MEDICINALES', 'Nombre vulgar', 'Categoría'],
  textsPlantSections: ['HISTORIA Y USO', 'DESCRIPCIÓN DE LA PLANTA', 'ACCIÓN CURATIVA', 'USOS'],
} satisfies TextTable;
