/*
 * Runs the recovery and e-mail actions through a real app store while a spy stands in for fetch,
 * then checks three things: the value each action resolves to, the requests it made and the busy
 * flag it leaves. Replies are queued one by one and used up in the order of the calls, so the
 * queue also fixes the order of an action's requests. Storage, spy and store are new for each
 * test, but what is remembered about a send with no answer outlives a store; tests that leave such
 * a send behind therefore use a number of their own or clear the memory afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';
import { forgetUnsureSends } from '../../../services/sendChecked';
import { createAppStore } from '../../../store';
import { changeMailActions } from './changeMailActions';
import { codigoQuizasEnviado, recoverPassActions } from './recoverPassActions';

/**
 * A string starting with "<" goes out raw, so parsing it as JSON fails; anything else is
 * serialised. A plain text such as Token vencido thus arrives as a JSON string, with its double
 * quotes.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === 'string' && body.startsWith('<') ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
}

let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The spy has no default reply: once the queue is empty, a call goes through to the real fetch,
  // so a test must queue one reply per expected request.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  // Takes down the spies a test made for itself, such as the one on logger.error.
  jest.restoreAllMocks();
});

function freshStore() {
  const { store } = createAppStore();
  const loading: boolean[] = [];
  // Records the flag at each store notification, so loading[0] is its value right after the first
  // state change, not its initial value.
  store.subscribe(() => loading.push(store.getState().recoverPassState.recoverIsLoading));
  return { store, loading };
}

/**
 * Looks at the first request only, and throws when none was made.
 */
const calledUrl = () => (fetchSpy.mock.calls[0] as [string, RequestInit])[0];

describe('validate', () => {
  it('passes on a success status with a token, and holds the busy flag while it runs', async () => {
    fetchSpy.mockResolvedValueOnce(answer(200, { token: 'tk-123' }));
    const { store, loading } = freshStore();
    await expect(store.dispatch(recoverPassActions.validate('0', '2709341502', '048213'))).resolves.toEqual({
      token: 'tk-123',
    });
    expect(calledUrl()).toMatch(/\/afiliados\/CodigoValidacion\/validarCodigo\/0\/2709341502\/048213$/);
    // The flag must already be up at the first notification; the next line checks that it came
    // down again.
    expect(loading[0]).toBe(true);
    expect(store.getState().recoverPassState.recoverIsLoading).toBe(false);
  });

  // The replies are functions so that each rejection is created when fetch is called; a rejected
  // promise built with the table would go unhandled before its test ran.
  it.each([
    ['an error status, even with a token', () => answer(400, { token: 'tk-123' })],
    ['an error status with its message', () => answer(400, { mensaje: 'El código no es válido' })],
    ['a success status without a token', () => answer(200, { mensaje: 'ok' })],
    ['an empty token', () => answer(200, { token: '' })],
    ['false', () => answer(200, false)],
    ['a body that is not JSON', () => answer(502, '<html>Bad gateway</html>')],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('refuses %s', async (_name, reply) => {
    fetchSpy.mockImplementationOnce(reply);
    const { store } = freshStore();
    // A refusal resolves to undefined and never rejects, whether the cause is the status, the body
    // or the network.
    await expect(store.dispatch(recoverPassActions.validate('0', '2709341502', '048213'))).resolves.toBe(
      undefined,
    );
    expect(store.getState().recoverPassState.recoverIsLoading).toBe(false);
  });

  // The code becomes a segment of the request path, so a value like "12/../3" would change which
  // address is called. Anything but digits, or nothing at all, has to stop before fetch.
  it.each([['12a456'], ['12/../3'], ['12 34'], ['']])(
    'sends no request for the code %j, and logs nothing of it',
    async (codigo) => {
      const errors = jest.spyOn(logger, 'error');
      const { store } = freshStore();
      await expect(store.dispatch(recoverPassActions.validate('0', '2709341502', codigo))).resolves.toBe(
        undefined,
      );
      expect(fetchSpy).not.toHaveBeenCalled();
      // The empty code is left out because every string contains the empty string, so the check
      // would fail whatever was logged.
      if (codigo) expect(JSON.stringify(errors.mock.calls)).not.toContain(codigo);
    },
  );
});

describe('sendValidation', () => {
  const sent = {
    mensaje: 'Mail enviado correctamente.',
    mail: 'agustina.fernandez@example.com',
    nombre: 'FERNÁNDEZ, AGUSTINA',
    credencial: '2709341502',
  };

  it('sends the kind and the number in the path and resolves the answer', async () => {
    fetchSpy.mockResolvedValueOnce(answer(200, sent));
    const { store } = freshStore();
    await expect(store.dispatch(recoverPassActions.sendValidation('1', '40287165'))).resolves.toEqual(sent);
    expect(calledUrl()).toMatch(/\/afiliados\/CodigoValidacion\/enviarCodigo\/1\/40287165$/);
  });

  // The 500 row carries the very sentence that isMailSent accepts. Dropping it to {} keeps an
  // error from counting as a mail sent, while the 404 row keeps its message for the screen.
  it.each([
    ['an error status that claims the code went out', answer(500, sent), {}],
    [
      'an error status with its message',
      answer(404, { mensaje: 'No encontrado' }),
      { mensaje: 'No encontrado' },
    ],
  ])('keeps of %s only what may be shown', async (_name, reply, expected) => {
    fetchSpy.mockResolvedValueOnce(reply);
    const { store } = freshStore();
    await expect(store.dispatch(recoverPassActions.sendValidation('1', '40287165'))).resolves.toEqual(
      expected,
    );
  });

  it.each([
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), { sinRespuesta: true }, true],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('<html>', { status: 502 })),
      undefined,
      false,
    ],
  ])(
    'tells %s from a refusal, and remembers the code may be on its way',
    async (_n, reply, expected, unsure) => {
      // Each row has its own number because the memory of an unsure send is kept by number,
      // outside the store; a shared one would let the first row affect the second.
      const nro = unsure ? '2709341521' : '2709341522';
      fetchSpy.mockImplementationOnce(reply);
      const { store } = freshStore();
      await expect(store.dispatch(recoverPassActions.sendValidation('0', nro))).resolves.toEqual(expected);
      // Only the request with no answer leaves the number marked. The 502 page is an answer,
      // though unreadable, so it resolves to undefined and marks nothing.
      expect(codigoQuizasEnviado(nro)).toBe(unsure);
      // An answer that comes later settles it.
      fetchSpy.mockResolvedValueOnce(answer(200, sent));
      await store.dispatch(recoverPassActions.sendValidation('0', nro));
      expect(codigoQuizasEnviado(nro)).toBe(false);
    },
  );
});

describe('changePass', () => {
  it('posts the new password with the token as bearer and passes on the exact answer', async () => {
    fetchSpy.mockResolvedValueOnce(answer(200, 'Password modificado correctamente.'));
    const { store } = freshStore();
    await expect(
      store.dispatch(recoverPassActions.changePass('2709341502', 'NuevaClave99', 'tk-1', true)),
    ).resolves.toBe('cambiada');
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/afiliados\/ForgotEmail\/cambiarPassword\/$/);
    // The comparison covers the whole headers object, so an extra header fails the test too.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tk-1' });
    // Comparing the raw text fixes the key order and shows that the token travels in the header
    // alone. The last argument of changePass becomes deslogueo.
    expect(init.body).toBe('{"nro":"2709341502","password":"NuevaClave99","deslogueo":true}');
  });

  // Success needs all three together: a success status, the exact sentence and a token. Each row
  // takes away one of them; the last would get a perfect answer if it asked, and must still be
  // refused.
  it.each([
    ['an error status with the success text', () => answer(401, 'Password modificado correctamente.'), 'tk'],
    ['another text', () => answer(200, 'Token vencido'), 'tk'],
    ['no token at all', () => answer(200, 'Password modificado correctamente.'), undefined],
  ])('is refused for %s', async (_name, reply, token) => {
    fetchSpy.mockImplementationOnce(reply);
    const { store } = freshStore();
    await expect(
      store.dispatch(recoverPassActions.changePass('2709341502', 'NuevaClave99', token, false)),
    ).resolves.toBe('rechazada');
    expect(store.getState().recoverPassState.recoverIsLoading).toBe(false);
  });

  const sinRespuesta = () => Promise.reject(new TypeError('Failed to fetch'));
  // Builds a reply for the login request: tokens when the password is accepted, a 400 with
  // invalid_grant when it is not.
  const login = (ok: boolean) => () =>
    ok ? answer(200, { access_token: 'at', refresh_token: 'rt' }) : answer(400, { error: 'invalid_grant' });

  it.each([
    // Each case for its own member: a change left unknown is remembered for that member.
    ['the new password opens a session: changed', [login(true)], 'cambiada', '2709341511'],
    ['the new password is refused: not known yet', [login(false)], 'sinRespuesta', '2709341512'],
    ['the login gets no answer either: not known', [sinRespuesta], 'sinRespuesta', '2709341513'],
  ])('a change with no answer is checked by a login: %s', async (_name, replies, expected, nro) => {
    // The first reply loses the password change; those queued after it serve the login that checks
    // whether the change took effect.
    fetchSpy.mockImplementationOnce(sinRespuesta);
    for (const reply of replies) fetchSpy.mockImplementationOnce(reply);
    const { store } = freshStore();
    await expect(
      store.dispatch(recoverPassActions.changePass(nro, 'NuevaClave99', 'tk', false)),
    ).resolves.toBe(expected);
    // The second request is the checking login, and it must try the new password: only that one
    // can prove the change. Inside this test the name hides the login helper above.
    const [, login] = fetchSpy.mock.calls[1] as [string, RequestInit];
    expect((login.body as FormData).get('password')).toBe('NuevaClave99');
  });

  it('the retry after no answer logs in first and never sends the spent token again once it works', async () => {
    const nro = '2709341509';
    // First press: the change is lost and the login refused, which proves nothing, since the
    // change may still be under way. The result stays sinRespuesta.
    fetchSpy.mockImplementationOnce(sinRespuesta).mockImplementationOnce(login(false));
    const { store } = freshStore();
    await expect(
      store.dispatch(recoverPassActions.changePass(nro, 'NuevaClave99', 'tk', false)),
    ).resolves.toBe('sinRespuesta');
    // Only a login reply is queued for the second press, because the retry has to ask whether the
    // password already works before it posts anything.
    fetchSpy.mockImplementationOnce(login(true));
    await expect(
      store.dispatch(recoverPassActions.changePass(nro, 'NuevaClave99', 'tk', false)),
    ).resolves.toBe('cambiada');
    // Counts the posts of both presses together: one from the first, none from the second.
    const changes = fetchSpy.mock.calls.filter(([url]) => /cambiarPassword/.test(String(url)));
    expect(changes).toHaveLength(1);
  });
});

describe('the e-mail actions', () => {
  // Only the JSON value true with a success status counts. The object row is truthy, so a loose
  // check would let it through.
  it.each([
    ['true with a success status', () => answer(200, true), true],
    ['true with an error status', () => answer(500, true), false],
    ['false', () => answer(200, false), false],
    ['an object', () => answer(200, { valido: true }), false],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('checkUserValid takes %s as %s', async (_name, reply, expected) => {
    fetchSpy.mockImplementationOnce(reply);
    const { store } = freshStore();
    await expect(
      store.dispatch(changeMailActions.checkUserValid('1862094702', '58120347', '20210314')),
    ).resolves.toBe(expected);
    expect(calledUrl()).toMatch(/\/afiliados\/ForgotEmail\/1862094702\/58120347\/20210314$/);
    expect(store.getState().changeMailState.isLoading).toBe(false);
  });

  it('checkUserValid sends nothing for numbers that are not digits', async () => {
    const { store } = freshStore();
    await expect(
      store.dispatch(changeMailActions.checkUserValid('1862094702', '58.120.347', '20210314')),
    ).resolves.toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('changeUserMail passes on the exact text only, and marks the change', async () => {
    // Both replies hold the same sentence and differ only in status, so the status alone decides
    // between the first press and the second.
    fetchSpy
      .mockResolvedValueOnce(answer(403, 'Mail modificado correctamente.'))
      .mockResolvedValueOnce(answer(200, 'Mail modificado correctamente.'));
    const { store } = freshStore();
    const change = () =>
      store.dispatch(changeMailActions.changeUserMail('1862094702', '58120347', '20210314', 'b@example.com'));
    await expect(change()).resolves.toBe(false);
    expect(store.getState().changeMailState.changeMailSuccess).toBe(false);
    await expect(change()).resolves.toBe(true);
    // The second press has to overwrite the false left by the first, and isLoading must be down
    // again.
    expect(store.getState().changeMailState).toMatchObject({ changeMailSuccess: true, isLoading: false });
  });

  describe('a change whose answer never came', () => {
    // These tests share one member and one address, so a change left unknown by one would make the
    // next read before sending.
    afterEach(forgetUnsureSends);
    const lost = () => Promise.reject(Object.assign(new Error('sin respuesta'), { name: 'TimeoutError' }));
    // The two replies of the check, in the order they are asked for: the member's data are valid,
    // then the sentence with the address on record.
    const onRecord = (mail: string) => [
      () => Promise.resolve(answer(200, true)),
      () => Promise.resolve(answer(200, `Mail obtenido correctamente /${mail}`)),
    ];
    const change = (store: ReturnType<typeof freshStore>['store']) =>
      store.dispatch(changeMailActions.changeUserMail('1862094702', '58120347', '20210314', 'b@example.com'));
    // Turns each call into method and path, such as "GET ForgotEmail/obtenerMail/0/1862094702". A
    // call without a method counts as GET, and everything up to /afiliados/ is cut off.
    const paths = () =>
      fetchSpy.mock.calls.map(
        ([url, init]) =>
          `${(init as RequestInit | undefined)?.method ?? 'GET'} ${String(url).replace(/.*\/afiliados\//, '')}`,
      );

    it('is changed when the address on record is the new one, and is not sent again', async () => {
      // The address on record differs from the new one only in its capital B, so the comparison
      // must ignore case.
      for (const reply of [lost, ...onRecord('B@example.com')]) fetchSpy.mockImplementationOnce(reply);
      const { store } = freshStore();
      await expect(change(store)).resolves.toBe(true);
      expect(store.getState().changeMailState.changeMailSuccess).toBe(true);
      // The full list, in order: one post, then the two reads. A second post would break the
      // equality.
      expect(paths()).toEqual([
        'POST ForgotEmail/cambiarEmail/',
        'GET ForgotEmail/1862094702/58120347/20210314',
        'GET ForgotEmail/obtenerMail/0/1862094702',
      ]);
    });

    it.each([
      ['the old address on record', onRecord('viejo@example.com')],
      ['a look-up that fails too', [lost]],
    ])('is not known with %s, and the next press reads before it sends', async (_n, check) => {
      // The look-up that fails queues a single lost reply, so the check has to give up at its
      // first failed read.
      for (const reply of [lost, ...check]) fetchSpy.mockImplementationOnce(reply);
      const { store } = freshStore();
      await expect(change(store)).resolves.toBe('sinRespuesta');
      expect(store.getState().changeMailState.changeMailSuccess).toBe(false);

      // Forgets the recorded calls only, so paths() below lists just the second press.
      fetchSpy.mockClear();
      for (const reply of onRecord('b@example.com')) fetchSpy.mockImplementationOnce(reply);
      await expect(change(store)).resolves.toBe(true);
      // The reads already show the new address, so posting it again would be needless.
      expect(paths()).not.toContain('POST ForgotEmail/cambiarEmail/');
    });
  });

  // The text comes back unparsed, double quotes included, and extractMail later stops at the
  // closing one. An error status gives an empty text, a failed request undefined, so a caller can
  // tell them apart.
  it.each([
    [
      'a success status',
      () => answer(200, 'Mail obtenido correctamente /b@example.com'),
      '"Mail obtenido correctamente /b@example.com"',
    ],
    ['an error status', () => answer(404, 'x /b@example.com'), ''],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), undefined],
  ])('fetchRegisteredMail reads %s', async (_name, reply, expected) => {
    fetchSpy.mockImplementationOnce(reply);
    const { store } = freshStore();
    await expect(store.dispatch(changeMailActions.fetchRegisteredMail('1862094702'))).resolves.toBe(expected);
  });
});
