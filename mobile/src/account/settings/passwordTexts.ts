// The password screen's alerts. In Turkish they read exactly as the service has always shown them;
// the other languages get this screen's own translations (the published pack has no such texts).
type PasswordTexts = {
  errorTitle: string;
  tooShort: string;
  mismatch: string;
  successTitle: string;
  success: string;
  wrongOld: string;
  unexpected: string;
};

const TR: PasswordTexts = {
  errorTitle: 'Hata!',
  tooShort: 'Yeni şifre en az 6 karakter olmalıdır.',
  mismatch: 'Şifreler eşleşmiyor.',
  successTitle: 'Başarılı!',
  success: 'Şifreniz başarıyla değiştirildi',
  wrongOld: 'Eski şifrenizi doğru girdiğinizden emin olun',
  unexpected: 'Beklenmeyen bir hata oluştu şifreniz değiştirilemedi,tekrar deneyin',
};

const byTag: Record<string, PasswordTexts> = {
  TR,
  EN: {
    errorTitle: 'Error!',
    tooShort: 'The new password must have at least 6 characters.',
    mismatch: 'The passwords do not match.',
    successTitle: 'Success!',
    success: 'Your password has been changed',
    wrongOld: 'Make sure you entered your old password correctly',
    unexpected: 'An unexpected error occurred and your password was not changed, please try again',
  },
  DE: {
    errorTitle: 'Fehler!',
    tooShort: 'Das neue Passwort muss mindestens 6 Zeichen haben.',
    mismatch: 'Die Passwörter stimmen nicht überein.',
    successTitle: 'Erfolgreich!',
    success: 'Ihr Passwort wurde geändert',
    wrongOld: 'Bitte prüfen Sie, ob Sie Ihr altes Passwort richtig eingegeben haben',
    unexpected:
      'Ein unerwarteter Fehler ist aufgetreten, Ihr Passwort wurde nicht geändert. Bitte versuchen Sie es erneut',
  },
  FR: {
    errorTitle: 'Erreur !',
    tooShort: 'Le nouveau mot de passe doit comporter au moins 6 caractères.',
    mismatch: 'Les mots de passe ne correspondent pas.',
    successTitle: 'Réussi !',
    success: 'Votre mot de passe a été modifié',
    wrongOld: 'Vérifiez que vous avez saisi correctement votre ancien mot de passe',
    unexpected:
      "Une erreur inattendue s'est produite, votre mot de passe n'a pas été modifié, veuillez réessayer",
  },
};

/** The alert texts for the language in force; English for a tag without its own. */
export function passwordTexts(tag: string): PasswordTexts {
  return byTag[tag] ?? byTag.EN;
}
