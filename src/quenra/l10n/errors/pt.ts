/*
 * Gives the Portuguese failure texts as plain strings, with nothing to fill in.
 */
import type { ErrorsTexts } from './en';

/**
 * The compiler checks the keys alone; a change of meaning in an English text has to be carried
 * over here by hand.
 */
export const pt: ErrorsTexts = {
  errorRetrievingIp: 'Erro ao recuperar IP.',
  unknownPictureType: 'Não é possível saber o tipo desta imagem; escolha uma imagem JPEG, PNG, GIF ou WebP.',
  anErrorHasOccurred: 'Ocorreu um erro.',
  error: 'Erro',
  oops: 'Ops!',
  somethingWentWrong: 'Algo deu errado.',
  noInternetConnectionFound: 'Nenhuma conexão com a Internet encontrada.',
  pleaseTryAgainLater: 'Por favor, tente novamente mais tarde.',
  pleaseCheckYourConnection: 'Por favor, verifique sua conexão.',
  sendErrorToSupportQuestion: 'Deseja enviar o erro para nossa equipe de suporte?',
};
