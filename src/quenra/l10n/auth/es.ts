/*
 * Gives the Spanish account texts in the shape set by the English ones. The type import vanishes
 * when compiled, so this module does not load the English texts at run time.
 */
import { formatCompact } from '../../core/utilities/numbers';
import type { AuthTexts } from './en';

/**
 * The annotation makes a missing or misspelt key a compile error, and it also gives the arrow
 * functions below their parameter types. A key added in English therefore has to be added here in
 * the same change.
 */
export const es: AuthTexts = {
  firstName: 'Primer Nombre',
  lastName: 'Apellido',
  email: 'Correo electrónico',
  password: 'Contraseña',
  confirmPassword: 'Confirma la Contraseña',
  // The locale passed to formatCompact is fixed to this file's language, so the number matches the
  // sentence around it whatever the interface language is.
  mustHaveAtLeast: (label, count) => `${label} debe tener al menos ${formatCompact(count, 'es')} caracteres`,
  mustHaveUpTo: (label, count) => `${label} debe tener hasta ${formatCompact(count, 'es')} caracteres`,
  // The article and adjective are masculine, so the label must be a masculine noun: 'Correo
  // electrónico' gives "Introduce un correo electrónico válido".
  enterAValid: (label) => `Introduce un ${label.toLowerCase()} válido`,
  passwordComplexity: 'Incluye dos de estos: mayúsculas, minúsculas, números, símbolos',
  passwordsDontMatch: 'Las contraseñas no coinciden',
  keepMeLoggedIn: 'Mantenerme conectado',

  signIn: 'Iniciar sesión',
  signUp: 'Registrarse',
  createAccount: 'Crear Cuenta',
  advance: 'Avanzar',
  resetPassword: 'Restablecer Contraseña',
  forgotPassword: 'Olvidé la Contraseña',
  weWillSendYouAnEmailLink: 'Te enviaremos un enlace por correo electrónico para restablecer tu contraseña.',
  signInWithGoogle: 'Iniciar sesión con Google',
  signUpWithGoogle: 'Regístrate con Google',
  dontHaveAQuenraAccount: 'No tienes una cuenta en Quenra',
  alreadyHaveAQuenraAccount: 'Ya tienes una cuenta en Quenra',
  confirmationPending: 'Confirmación pendiente',
  emailNotConfirmedYet:
    'Este correo electrónico aún no ha sido confirmado. Por favor, revisa tu correo electrónico para activar tu cuenta.',
  thanksForSigningUp: '¡Gracias por crear tu cuenta!',
  confirmationMessageSent:
    'Se ha enviado un mensaje con un botón de confirmación a tu correo electrónico. Por favor, accede a tu correo electrónico para activar tu cuenta.',
  passwordResetRequestSent:
    'Solicitud de restablecimiento de contraseña enviada con éxito. Por favor, revisa tu correo electrónico para restablecer tu contraseña.',
  googleTokenNotFound: 'Token de Google no encontrado.',
  googleSignInNotAvailable: 'El inicio de sesión con Google no está disponible aquí.',

  signOut: 'Cerrar sesión',

  profile: 'Perfil',
  save: 'Guardar',
  country: 'País',
  gender: 'Género',
  dateOfBirth: 'Fecha de Nacimiento',
  dateNotValidDueToAge: 'Fecha no es válida debido a restricciones de edad',
};
