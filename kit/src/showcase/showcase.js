/*
 * Wires a page that shows the kit's buttons, error pages, scroll animations and modals, once
 * setUpKit has finished. The handlers write a short name into the last-action element, so the
 * latest outcome can be read from the page. The sample modal's button opens an alert, and both
 * report how they were closed.
 */
import { setUpKit } from './kit-setup.js';

await setUpKit();

const lastAction = document.getElementById('last-action');
/**
 * Returns a handler instead of reporting at once, which is why the dismiss callbacks below call
 * its result with an extra ().
 */
const report = (name) => () => {
  lastAction.value = name;
};
const byId = (id) => document.getElementById(id);

for (const button of document.querySelectorAll('dax-web-button')) {
  button.action = report(button.id);
}
for (const button of document.querySelectorAll('dax-web-action-button')) {
  button.action = report(button.id);
}
byId('action-width-120').width = 120;
byId('action-width-full').width = 'full';
byId('error-503').reloadAction = report('error-503-reload');
byId('error-503-no-name').reloadAction = report('error-503-no-name-reload');
byId('not-result-column').buttonAction = report('not-result-search');
for (const wrapper of document.querySelectorAll('dax-web-animation-on-scroll')) {
  wrapper.action = () => {
    // Data attributes hold text, so the count is parsed, raised and written back: missing, then
    // '1', then '2'.
    wrapper.dataset.reports = String(Number(wrapper.dataset.reports ?? 0) + 1);
  };
}

const modals = window.dax.modalService;

async function openAlert() {
  const alert = await modals.createAlert({
    title: 'Anzeige löschen?',
    subtitle: 'Die Anzeige wird endgültig entfernt.',
    alertDismiss: (answer) => report(`alert-${answer}`)(),
  });
  await alert.present();
}

/**
 * The caller's options are spread last, so they can add to or replace any default, including
 * modalDismiss.
 */
async function openModal(options) {
  const modal = await modals.create({
    component: 'dax-web-not-result',
    componentProps: {
      message: 'Inhalt des Modals',
      subMessage: 'Der Knopf öffnet eine Rückfrage darüber.',
      showAnActionButton: true,
      buttonAction: openAlert,
    },
    modalDismiss: (result) => report(`modal-${result.role}`)(),
    ...options,
  });
  await modal.present();
}

byId('open-modal').addEventListener('click', () => openModal({ title: 'Anzeige melden' }));
byId('open-locked-modal').addEventListener('click', () =>
  openModal({ title: 'Telefon bestätigen', backdropDismiss: false, titleCenter: true }),
);
byId('open-dialog-modal').addEventListener('click', () => openModal({ theme: 'modal-dialog' }));
byId('open-alert').addEventListener('click', openAlert);

document.body.dataset.ready = 'true';
