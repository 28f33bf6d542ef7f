/** Texts the service answers with; the app shows them to the user as they stand. */
export const messages = {
  userExists: "L'utilisateur existe déjà",
  registered: 'Inscription réussie.',
  emailRequired: "L'adresse e-mail est requise.",
  emailInvalid: 'Veuillez entrer une adresse e-mail valide.',
  passwordRequired: 'Le mot de passe est requis.',
  passwordTooShort: 'Le mot de passe doit contenir au moins 6 caractères.',
  passwordTooLong: 'Le mot de passe ne doit pas dépasser 1024 caractères.',
  badCredentials: 'Adresse e-mail ou mot de passe incorrect.',
  feedbackSent: 'Merci, votre message a bien été reçu.',
  feedbackEmpty: 'Le message ne peut pas être vide.',
  feedbackTooLong: 'Le message ne doit pas dépasser 5000 caractères.',
  authRequired: 'Authentification requise. Veuillez vous connecter.',
  sessionInvalid: 'Session invalide ou expirée. Veuillez vous reconnecter.',
  notYourAccount: 'Vous ne pouvez supprimer que votre propre compte.',
  accountNotFound: 'Compte introuvable.',
  accountDeleted: 'Votre compte a été supprimé avec succès.',
  bodyNotObject: 'Le corps de la requête doit être un objet JSON.',
  bodyEmpty: 'Le corps de la requête est vide.',
  bodyInvalidJson: "Le corps de la requête n'est pas un JSON valide.",
  bodyNotUtf8: 'Le corps de la requête doit être encodé en UTF-8.',
  bodyTooLarge: 'Le corps de la requête est trop volumineux (16 Kio au plus).',
  unsupportedMediaType: 'Type de contenu non pris en charge : envoyez du JSON (application/json).',
  fieldNotText: (field: string) => `Le champ « ${field} » doit être un texte.`,
  fieldTooLong: (field: string) => `Le champ « ${field} » est trop long.`,
  fieldBadCharacter: (field: string) => `Le champ « ${field} » contient un caractère non autorisé.`,
  badRequest: 'Requête invalide.',
  badUrl: 'Adresse de la requête invalide.',
  headersTooLarge: 'Les en-têtes de la requête sont trop volumineux.',
  requestTimeout: 'La requête a mis trop de temps à arriver. Veuillez réessayer.',
  expectationFailed: 'En-tête « Expect » non pris en charge.',
  notFound: 'Ressource introuvable.',
  tooManyRequests: (seconds: number) => `Trop de requêtes. Veuillez réessayer dans ${seconds} s.`,
  internal: 'Une erreur interne est survenue. Veuillez réessayer plus tard.',
  unavailable: 'Le service est momentanément indisponible. Veuillez réessayer plus tard.',
} as const;

/** The message for a status when nothing more precise is known. */
export function messageForStatus(status: number): string {
  switch (status) {
    case 404:
      return messages.notFound;
    case 408:
      return messages.requestTimeout;
    case 413:
      return messages.bodyTooLarge;
    case 415:
      return messages.unsupportedMediaType;
    case 417:
      return messages.expectationFailed;
    case 431:
      return messages.headersTooLarge;
    case 503:
      return messages.unavailable;
    default:
      return status >= 500 ? messages.internal : messages.badRequest;
  }
}

/** An error with the status and the French message the client is to receive. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
