/*
 * Gives the Portuguese account texts, checked against the shape of the English object when
 * compiled. Functions build the sentences that carry a field's label or a length limit.
 */
import { formatCompact } from '../../core/utilities/numbers';
import type { AuthTexts } from './en';

/**
 * Keys have to match the English ones exactly: leaving one out or adding one that English lacks
 * does not compile. The parameter types of the functions come from the same annotation.
 */
export const pt: AuthTexts = {
  firstName: 'Primeiro Nome',
  lastName: 'Último Nome',
  email: 'E-mail',
  password: 'Senha',
  confirmPassword: 'Confirme a Senha',
  // The 'pt' here must agree with the file's language, since formatCompact learns the locale from
  // this argument alone.
  mustHaveAtLeast: (label, count) => `${label} deve ter pelo menos ${formatCompact(count, 'pt')} caracteres`,
  mustHaveUpTo: (label, count) => `${label} deve ter até ${formatCompact(count, 'pt')} caracteres`,
  // Worded for a masculine noun, lowered to sit mid-sentence: 'E-mail' gives "Informe um e-mail
  // válido".
  enterAValid: (label) => `Informe um ${label.toLowerCase()} válido`,
  passwordComplexity: 'Inclua dois destes: maiúsculas, minúsculas, números, símbolos',
  passwordsDontMatch: 'Senhas divergentes',
  keepMeLoggedIn: 'Manter-me conectado',

  signIn: 'Entrar',
  signUp: 'Criar',
  createAccount: 'Criar Conta',
  advance: 'Avançar',
  resetPassword: 'Redefinir Senha',
  forgotPassword: 'Esqueceu a Senha',
  weWillSendYouAnEmailLink: 'Nós enviaremos para você um link por e-mail para redefinir sua senha.',
  signInWithGoogle: 'Entrar com Google',
  signUpWithGoogle: 'Criar com Google',
  dontHaveAQuenraAccount: 'Não tem uma conta no Quenra',
  alreadyHaveAQuenraAccount: 'Já tem uma conta no Quenra',
  confirmationPending: 'Confirmação pendente',
  emailNotConfirmedYet:
    'Este e-mail não foi confirmado ainda. Por favor, acesse o seu e-mail para ativar sua conta.',
  thanksForSigningUp: 'Obrigado por criar sua conta!',
  confirmationMessageSent:
    'Uma mensagem com um botão de confirmação foi enviada para você. Por favor, acesse o seu e-mail para ativar sua conta.',
  passwordResetRequestSent:
    'Solicitação de redefinição de senha enviada com sucesso. Por favor, cheque seu e-mail para redefinir sua senha.',
  googleTokenNotFound: 'Token do google não encontrado.',
  googleSignInNotAvailable: 'O login com o Google não está disponível aqui.',

  signOut: 'Sair',

  profile: 'Perfil',
  save: 'Salvar',
  country: 'País',
  gender: 'Gênero',
  dateOfBirth: 'Data de nascimento',
  dateNotValidDueToAge: 'Data não é válida devido a restrições de idade',
};
