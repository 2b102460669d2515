/*
 * Follows the contact form from typing to the request it sends, in a signed-in app with a
 * simulated server, and also calls the validator directly for its limits and messages. The form
 * tests open the screen, fill fields by their labels and send, then look at the requests received,
 * the snack bar messages gathered since opening and the state of the fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../test-utils/app-harness';
import { open, renderSignedIn } from '../../../test-utils/signed-in';
import { useStandIn } from '../../../test-utils/stand-in';
import { setWindowSize } from '../../../test-utils/window-size';
import { SnackBarService } from '../../core/services/snack-bar-service';
import { locator } from '../../core/utilities/locator';
import { en, es } from '../../l10n/catalogue';
import { MESSAGE_MAX_LENGTH, SUBJECT_MAX_LENGTH, validateContactText } from './contact-us-fields';

/**
 * More than one element may carry the label; the text goes into the last.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);

describe('the contact form', () => {
  const standIn = useStandIn();
  // Puts the usual size back, so a height set by one test does not reach the next.
  afterEach(() => setWindowSize(412, 915));

  async function openContact(height = 915) {
    // The size is set before the render, so the first layout already has the height under test.
    setWindowSize(412, height);
    const app = await renderSignedIn(standIn);
    await open(app, '/contact-us');
    const shown: string[] = [];
    const snackBars = locator.get(SnackBarService);
    snackBars.addListener(() => {
      const current = snackBars.current;
      // A snack bar passes through phases, and recording it only while it enters keeps a later
      // phase from adding the same message again.
      if (current !== undefined && current.phase === 'entering') shown.push(current.message);
    });
    return { ...app, shown };
  }

  async function send(testID: 'contact-send' | 'advance' = 'contact-send') {
    fireEvent.press(screen.getByTestId(testID));
    // The second settle lets work that the first one set going finish before the assertions.
    await settle();
    await settle();
  }

  // The lengths lie one past the limits: 41 against 40 and 1001 against 1000. The limit of 1000 is
  // written in the compact form of the language, and the \s in the Spanish pattern also matches a
  // non-breaking space.
  it.each([
    ['a subject of blanks', 'Subject', '   ', SUBJECT_MAX_LENGTH, en, /^Subject is required$/],
    [
      'a subject of 41 characters',
      'Subject',
      'a'.repeat(41),
      SUBJECT_MAX_LENGTH,
      en,
      /^Subject must have up to 40 characters$/,
    ],
    [
      'a message of 1001 characters',
      'Message',
      'a'.repeat(1001),
      MESSAGE_MAX_LENGTH,
      en,
      /^Message must have up to 1K characters$/,
    ],
    [
      'a Spanish message of 1001 characters',
      'Mensaje',
      'a'.repeat(1001),
      MESSAGE_MAX_LENGTH,
      es,
      /^Mensaje debe tener hasta 1\smil caracteres$/,
    ],
  ])('refuses %s', (_name, label, text, max, texts, message) => {
    expect(validateContactText(text, label, max, texts)).toMatch(message);
  });

  it('accepts 40 and 1000 characters, counted as the eye sees them', () => {
    // The outer spaces make 42 characters, and trimming leaves exactly 40.
    expect(validateContactText(` ${'é'.repeat(40)} `, 'Subject', SUBJECT_MAX_LENGTH, en)).toBeUndefined();
    // Each thumb with its skin tone takes four UTF-16 units, so the string has a length of 4000
    // but counts as 1000.
    expect(validateContactText('👍🏽'.repeat(1000), 'Message', MESSAGE_MAX_LENGTH, en)).toBeUndefined();
  });

  it('sends the trimmed subject and message, shows the success once and empties the form', async () => {
    const { shown, account } = await openContact();
    type('Subject', '  The bar never opens  ');
    type('Message', '  It stays closed on Fridays.\n');
    await send();
    // The account id and the address are not typed: they belong to the signed-in account.
    // Comparing the whole list also proves that one message was sent, not two.
    expect(standIn.support.contactMessages).toEqual([
      {
        accountId: account.id,
        email: 'ana@example.com',
        subject: 'The bar never opens',
        message: 'It stays closed on Fridays.',
      },
    ]);
    expect(shown).toEqual(['Message sent successfully!']);
    expect(screen.queryByDisplayValue('The bar never opens')).toBeNull();
    // The old text would also be gone if the form itself had disappeared, so the field is read as
    // well.
    expect(screen.getAllByLabelText('Subject').at(-1)!.props.value).toBe('');
  });

  it('sends nothing while a field is invalid', async () => {
    await openContact();
    // The message stays untouched, and both errors are expected: checking does not stop at the
    // first invalid field.
    type('Subject', '   ');
    await send();
    expect(screen.getByText('Subject is required')).toBeTruthy();
    expect(screen.getByText('Message is required')).toBeTruthy();
    expect(standIn.account.requestsTo('POST', '/api/v1/contact-us')).toHaveLength(0);
  });

  it('gives the form back as typed after a refusal, without the success', async () => {
    const { shown } = await openContact();
    // Queued before sending, so that the refusal is ready when the form posts.
    standIn.account.queue('POST', '/api/v1/contact-us', {
      status: 400,
      body: { statusCode: 400, message: 'Too many messages.' },
    });
    type('Subject', 'Hello');
    type('Message', 'World');
    await send();
    // Comparing the whole list shows that the server's message appeared once and the success text
    // did not.
    expect(shown).toEqual(['Too many messages.']);
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The two heights sit on either side of the switch: at 425 the advance button sends, at 426 the
  // form's own button does, and the other one is absent each time.
  it.each([
    [425, 'advance', 'contact-send'],
    [426, 'contact-send', 'advance'],
  ] as const)(
    '%p high sends with the %s button and has no %s button',
    async (height, shownButton, absent) => {
      await openContact(height);
      expect(screen.queryByTestId(absent)).toBeNull();
      type('Subject', 'Hello');
      type('Message', 'World');
      await send(shownButton);
      expect(standIn.support.contactMessages).toHaveLength(1);
    },
  );
});
