import type { TextTable } from './types';

export const ptTexts = {
  textComments: 'Comentários',
  textMessageReceived: 'Sua mensagem foi recebida',
  textCopy: 'Copiar',
  textFillNameAndCountry: 'Por favor, preencha seu nome e seu país antes de publicar',
  textSend: 'Enviar',
  textsMenuTitles: ['Fórum', 'Vídeos', 'Farmácia', 'Plantas', 'Benefícios e virtudes'],
  textsFavoritesMenu: [
    'Adicionar aos favoritos',
    'Apagar aos favoritos',
    'Minhas publicações',
    'Editar',
    'Meus favoritos',
  ],
  textMinLength20: 'Sua mensagem deve ter pelo menos 20 caracteres',
  textFavoritesEmpty: 'A lista dos seus favoritos está vazia !!!',
  textDescription: 'Descrição',
  textReportPublication: 'Denunciar publicação',
  textReportComment: 'Denunciar comentário',
  textReportVideo: 'Denunciar vídeo',
  textYourComment: 'Seu comentário',
  textDescribeReport: 'Descreva por que você está denunciando',
  textMinLength10: 'Sua mensagem deve ter pelo menos 10 caracteres',
  textUserProfile: 'Perfil do usuário',
  textMemberSince: 'Membro desde',
  textBlockUser: 'Bloquear usuário',
  textUnblockUser: 'Desbloquear usuário',
  textReportUser: 'Denunciar usuário',
  textSettings: 'Configurações',
  textYourUsername: 'Seu nome de usuário',
  textSave: 'Salve',
  textCountryLabel: 'País :',
  textLanguageLabel: 'Idioma :',
  textChooseCountry: 'Escolha seu país',
  textRestartNotice: 'Feche e reinicie para ver a mudança',
  textSaveFailed: 'Não foi possível salvar, tente novamente',
  textsImageSource: { camera: 'Câmera', gallery: 'Galeria' },
  textRateApp: 'Avaliar o aplicativo',
  textsShare: (storeAddress) => [
    'Partilhar com amigos',
    `Descarregue também esta primeira rede social que promove o tratamento de doenças com plantas medicinais : ${storeAddress}`,
    'Baixe este aplicativo',
  ],
  textEnterUsername: 'Digite seu nome de usuário',
  textVideos: 'Vídeos',
  textNaturalDrugs: 'Medicamentos naturais',
  textVideoDetails: 'Detalhes do vídeo',
  // Deliberately the English word.
  textBuy: 'Buy',
  textSomeNaturalBenefits: 'Alguns benefícios naturais',
  textWelcome: 'Bem-vindo ao Olvenar',
  textAppDescription:
    'Olvenar é a melhor aplicação para ajudá-lo a curar seus problemas de saúde e doenças naturalmente com remédios de ervas, sem efeitos colaterais em sua saúde e bem-estar.',
  textTermsTitle: 'Condições e termos de uso',
  textForumRules:
    'Este aplicativo permite que você conheça os benefícios e os valores nutricionais das plantas. <br> <br> ' +
    'Para usar este aplicativo, você deve respeitar as seguintes regras: <br> ' +
    '1. Você deve respeitar as opiniões, perguntas e sugestões dos outros usuários e cada usuário é livre para se expressar no idioma de sua escolha. <br> ' +
    '2. Você não deve usar palavras violentas e perigosas como sexo, guerra, drogas, ódio, tribalismo, informações falsas, racismo etc. <br> ' +
    '3. Antes de publicar qualquer informação, dica ou receita, verifique a veracidade da informação antes de compartilhá-la com os outros membros. <br> ' +
    '3. Se você não respeitar estas regras, o superadministrador é obrigado a bloqueá-lo. <br> <br> ' +
    'Se você concorda, clique em <b> aceitar </b> e bem-vindo às discussões.',
  textNext: 'Próximo',
  textAccept: 'OK. Eu aceito',
  textBlockedNotice: (contactAddress) =>
    `O superadministrador bloqueou você devido ao seu distúrbio no fórum. <br> Entre em contato com ele em: <b> ${contactAddress} </b>`,
  textsPlantList: ['PLANTAS MEDICINAIS', 'Nome vulgar', 'Categoria'],
  textsPlantSections: ['HISTÓRIA E USO', 'DESCRIÇÃO DA PLANTA', 'AÇÃO CURATIVA', 'USOS'],
} satisfies TextTable;
