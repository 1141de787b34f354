/*
 * Drives the login form's functions directly, with no component drawn. A helper builds a new form
 * for each test, keeps the latest record it is told of and logs which field was given the focus.
 * The tests type, leave, check, reset and submit through the same handlers a screen gets, then
 * read the record to see which marks and values are left.
 */
import { createLoginForm, type LoginFormRecord } from './useLoginForm';

const DNI_MARK = ' El DNI no es válido';
const CREDENTIAL_MARK = 'La credencial debe tener 10 dígitos.';
const PASSWORD_MARK = 'Ingresá tu contraseña';

function form() {
  // The form tells of a record only when something changes, so `record()` gives undefined until a
  // handler or setter has run.
  let record: LoginFormRecord | undefined;
  const built = createLoginForm((next) => (record = next));
  const focused: string[] = [];
  // The focus skips a marked field that has no element attached, so both fields get one here.
  built.fields.number.attach({ focus: () => focused.push('number') });
  built.fields.password.attach({ focus: () => focused.push('password') });
  return { ...built, focused, record: () => record! };
}

describe('the login form', () => {
  it('checks a field as it is typed in, and leaving a field only marks it as left', () => {
    const f = form();
    f.fields.number.onBlur();
    expect(f.record()).toMatchObject({ errors: {}, touched: { number: true } });
    f.fields.number.onChange('12');
    expect(f.record().errors).toEqual({ number: DNI_MARK });
    f.fields.number.onChange('12345');
    expect(f.record().errors).toEqual({});
    // The password was never typed in: its rule is not checked yet.
    expect(f.record().values).toEqual({ tipo: '1', number: '12345', password: '' });
  });

  it.each<[string, '0' | '1', string, string]>([
    ['a sign and an exponent', '1', '-1e99', '199'],
    ['a decimal point is a document dot', '1', '12.5', '12.5'],
    ['a document number with its thousands dots', '1', '27.485.311', '27.485.311'],
    ['a credential number with a dot', '0', '12.5', '125'],
    ['blanks, dashes and letters', '0', ' 0441-723 000x', '0441723000'],
    ['digits of another script', '1', '٢٧٤٨٥٣١١', ''],
    ['a plus sign', '0', '+0441723000', '0441723000'],
  ])('the number keeps the digits of %s', (_, tipo, typed, kept) => {
    const f = form();
    // The kind goes first, because the typed text is filtered by the kind held at that moment:
    // '12.5' stays whole under '1' and becomes '125' under '0'.
    f.setValue('tipo', tipo);
    f.fields.number.onChange(typed);
    expect(f.record().values.number).toBe(kept);
  });

  it('the password keeps what is typed', () => {
    const f = form();
    f.fields.password.onChange(' -1e99 12.5 ');
    expect(f.record().values.password).toBe(' -1e99 12.5 ');
  });

  it('checks every rule, or one, on demand: a change of kind is read by the number', () => {
    const f = form();
    f.fields.number.onChange('0441723000');
    f.trigger();
    expect(f.record().errors).toEqual({ number: DNI_MARK, password: PASSWORD_MARK });
    f.setValue('tipo', '0');
    // Setting the kind checks nothing, so the old mark stands until the number is checked again;
    // ten digits then pass as a credential.
    expect(f.record().errors.number).toBe(DNI_MARK);
    f.trigger('number');
    expect(f.record().errors).toEqual({ password: PASSWORD_MARK });
    f.fields.password.onChange('clave');
    f.setValue('tipo', '1');
    f.trigger('number');
    expect(f.record().errors).toEqual({ number: DNI_MARK });
    f.setValue('tipo', '0');
    f.fields.number.onChange('123');
    expect(f.record().errors).toEqual({ number: CREDENTIAL_MARK });
  });

  it('puts a field back without its mark, as not yet left', () => {
    const f = form();
    f.fields.password.onBlur();
    f.trigger();
    f.resetField('password', { defaultValue: 'kept' });
    // Both fields were marked by `trigger`; only the password's mark goes, along with its touched
    // flag.
    expect(f.record()).toEqual({
      values: { tipo: '1', number: '', password: 'kept' },
      errors: { number: DNI_MARK },
      touched: {},
    });
    expect(f.getValues('password')).toBe('kept');
  });

  it('sends the values only when every rule holds; otherwise the first marked field takes the focus', async () => {
    // A refused submit moves the focus at once and again from a `setTimeout`; fake timers let the
    // test run the second move, hence 'password' twice.
    jest.useFakeTimers();
    try {
      const f = form();
      const sent = jest.fn();
      f.fields.number.onChange('28.456.789');
      await f.handleSubmit(sent)();
      expect(sent).not.toHaveBeenCalled();
      expect(f.record().errors).toEqual({ password: PASSWORD_MARK });
      jest.runAllTimers();
      expect(f.focused).toEqual(['password', 'password']);
      f.fields.password.onChange('clave');
      await f.handleSubmit(sent)();
      expect(sent).toHaveBeenCalledWith({ tipo: '1', number: '28.456.789', password: 'clave' });
      f.setFocus('number');
      expect(f.focused).toEqual(['password', 'password', 'number']);
    } finally {
      jest.useRealTimers();
    }
  });
});
