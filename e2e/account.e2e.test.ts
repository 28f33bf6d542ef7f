/*
 * Drives the account flows through the real screens: signing up, out and in, a refused password,
 * feedback and deletion. The account entries sit in the side menu, which the home screen does not
 * have, so the helpers chain: openLogin goes through openFeedback, then openSideMenu, and has to
 * start from the home screen while signed out. Tests that only need an existing account create it
 * with a direct request to the service and use the forms for what they check. Addresses come from
 * newAddress, so the tests do not share accounts.
 */
import type { Page } from 'playwright-core';

import { apiUrl, button, dismissAlert, openApp, screenshot, shown, setUpBrowser } from './harness';

const browser = setUpBrowser();

let counter = 0;
/** A fresh address for each account made by these tests. */
function newAddress(prefix: string): string {
  // The counter keeps two addresses apart even when they are made within the same millisecond. The
  // first call with "mauvais" gives "mauvais.", the time in base 36, then "1" before the @; the
  // next call ends in "2".
  counter += 1;
  return `${prefix}.${Date.now().toString(36)}${counter}@example.org`;
}

/** From the home screen, opens the feedback screen, which hosts the side menu. */
async function openFeedback(page: Page): Promise<void> {
  await button(page, 'Ouvrir le menu').click();
  await shown(page, 'Commentaires').click();
  await page.getByLabel('Message').filter({ visible: true }).waitFor();
}

/** Opens the side menu of the screen on show. */
async function openSideMenu(page: Page): Promise<void> {
  // The home screen's drawer opens from a button of the same name, so the screen on show decides
  // which menu appears. Call openFeedback first when starting from home.
  await button(page, 'Ouvrir le menu').click();
  await shown(page, 'Merci pour votre soutien').waitFor();
}

/**
 * Login and sign-up use the same two labels. The visibility filter keeps the fields of a hidden
 * screen out, since Playwright refuses to fill a locator that matches several elements.
 */
function field(page: Page, label: 'Email' | 'Mot de passe') {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

async function fillForm(page: Page, email: string, password: string): Promise<void> {
  // fill replaces whatever the field held, so nothing has to be cleared first. The form is not
  // submitted here: the caller presses "S'inscrire" or "Se connecter".
  await field(page, 'Email').fill(email);
  await field(page, 'Mot de passe').fill(password);
}

/** From the home screen, reaches the login screen through the side menu's "Connecter". */
async function openLogin(page: Page): Promise<void> {
  await openFeedback(page);
  await openSideMenu(page);
  // This entry is awaited in the menu of a signed-out user, so the helper cannot be used while an
  // account is signed in.
  await shown(page, 'Connecter').click();
  await field(page, 'Email').waitFor();
}

/**
 * Creates the account without touching a page, so the browser stays signed out and the test can
 * begin at the login form.
 */
async function registerThroughService(email: string, password: string): Promise<void> {
  const response = await fetch(`${apiUrl()}/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  // Stops the test here if the account was not created; otherwise the failure would show up later
  // as a puzzling login error.
  expect(response.status).toBe(201);
}

describe('accounts', () => {
  it('signs up, shows the account in the menu, signs out, and signs in again with capitals', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openLogin(page);
    await page.waitForTimeout(1500); // let the entrances finish
    await screenshot(page, 'login');
    await shown(page, "S'inscrire").click();

    const address = newAddress('nouveau');
    await fillForm(page, address, 'secret123');
    await page.waitForTimeout(1500); // let the entrances finish
    await screenshot(page, 'signup');
    await button(page, "S'inscrire").click();
    // Two alerts titled "Succès", one after the other.
    await dismissAlert(page, 'OK', 'Inscription réussie!');
    // Because the titles are equal, each alert is picked by its message. This second one shows
    // that signing up also signs the user in.
    await dismissAlert(page, 'OK', 'Connexion réussie!');
    await shown(page, 'CODE PÉNAL').waitFor();

    // The side menu shows the account and offers to sign out.
    await openFeedback(page);
    // Starting from home, only the feedback screen's menu carries the account entries checked
    // below.
    await openSideMenu(page);
    await shown(page, address).waitFor();
    await shown(page, 'Déconnexion').waitFor();
    await shown(page, 'Supprimer mon compte').waitFor();
    await screenshot(page, 'side-menu-signed-in');

    await shown(page, 'Déconnexion').click();
    // Signing out takes two alerts: the first asks for confirmation, the second reports the result
    // under the same word as the menu entry.
    await dismissAlert(page, 'Se déconnecter', 'Confirmation');
    await dismissAlert(page, 'OK', 'Déconnexion');
    // The menu button has to be back on show before openSideMenu can press it again.
    await button(page, 'Ouvrir le menu').waitFor();

    // Signing in with capitals in the address shows them in the menu.
    await openSideMenu(page);
    await shown(page, 'Utilisateur').waitFor();
    await shown(page, 'Connecter').click();
    const typed = address.replace(/^nouveau/, 'NouVeau').replace('example', 'EXAMPLE');
    await fillForm(page, typed, 'secret123');
    await button(page, 'Se connecter').click();
    await dismissAlert(page, 'OK', 'Succès');
    await shown(page, 'CODE PÉNAL').waitFor();
    await openFeedback(page);
    await openSideMenu(page);
    // Looks for the address as typed at sign-in, not as registered.
    await shown(page, typed).waitFor();
  });

  it('offers to create an account after a wrong password', async () => {
    const address = newAddress('mauvais');
    await registerThroughService(address, 'secret123');
    const page = await browser.newPage();
    await openApp(page);
    await openLogin(page);
    await fillForm(page, address, 'pas-le-bon');
    await button(page, 'Se connecter').click();
    await page
      .getByText("Email ou mot de passe invalide. Si vous n'avez pas de compte, souhaitez-vous en créer un ?")
      .waitFor();
    await screenshot(page, 'login-failed');
    await dismissAlert(page, 'Créer un compte', 'Erreur');
    await button(page, "S'inscrire").waitFor();
  });

  it('sends feedback and empties the field', async () => {
    const page = await browser.newPage();
    await openApp(page);
    await openFeedback(page);
    const message = page.getByLabel('Message').filter({ visible: true });
    // The message is padded on purpose and has to be accepted as it is. The text that reaches the
    // service is not checked here.
    await message.fill('  Un article semble manquer.\n');
    await shown(page, 'Envoyez').click();
    await page.getByText("Votre retour d'information a été envoyé avec succès.").waitFor();
    await dismissAlert(page, 'OK', 'Merci');
    // The locator looks the field up afresh, but the value is read once, without retrying, so the
    // field has to be empty by the time the alert is closed.
    expect(await message.inputValue()).toBe('');
  });

  it('deletes the account, after which signing in with it fails', async () => {
    const address = newAddress('supprime');
    await registerThroughService(address, 'secret123');
    const page = await browser.newPage();
    await openApp(page);
    await openLogin(page);
    await fillForm(page, address, 'secret123');
    await button(page, 'Se connecter').click();
    await dismissAlert(page, 'OK', 'Succès');

    await openFeedback(page);
    await openSideMenu(page);
    await shown(page, 'Supprimer mon compte').click();
    await shown(page, 'La suppression de votre compte est permanente et entraînera votre déconnexion immédiate.').waitFor();
    await screenshot(page, 'delete-account');
    // The menu entry only led to a screen with the warning. This button of the same name asks for
    // the deletion, and nothing is final until the alert that follows is confirmed.
    await button(page, 'Supprimer mon compte').click();
    await dismissAlert(page, 'Supprimer', 'Confirmation');
    await alertTitled(page, 'Succès');
    await dismissAlert(page, 'OK', 'Succès');
    await shown(page, 'CODE PÉNAL').waitFor();

    // Getting to the form again goes through "Connecter", which also shows that the deletion
    // signed the user out.
    await openLogin(page);
    await fillForm(page, address, 'secret123');
    await button(page, 'Se connecter').click();
    // The password is the right one this time, so the refusal comes from the account being gone.
    // The alert makes the same offer as after a wrong password.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Créer un compte' }).waitFor();
  });
});

async function alertTitled(page: Page, title: string): Promise<void> {
  await page.getByRole('alertdialog', { name: title }).waitFor();
}
