import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect } from 'react';

import { userApi } from '@/services/userApi';
import type { UserInfo } from '@/services/userApi';
import { navigationService } from '@/navigation/navigationService';
import { setConfig } from '@/platform/config/config.fake';
import { localNetwork } from '@/platform/localNetwork';
import { secureStorage } from '@/platform/secureStorage';
import { failWith as failSecure, snapshot as secureSnapshot } from '@/platform/secureStorage/secureStorage.fake';
import { storage } from '@/platform/storage';
import { failWith as failStorage, snapshot } from '@/platform/storage/storage.fake';
import { failHttp, failLoad, loads, pageLoads, servePages } from '@/platform/webView/webView.fake';

import { makeModem, modemPage, modemRequests } from '../../../../sim/modem';
import { startSim, type SimHandle } from '../../../../sim/server';
import { TervolinProvider, useCurrentTervolin } from '../../TervolinContext';
import type { TervolinDevice } from '../../types';
import { expectReadableControls } from '../../../../test/accessibility';
import { AddProductLoadingScreen } from './AddProductLoadingScreen';

const PROXY = 'http://127.0.0.1:9/__modem/';
const HOST = '192.168.10.254';
const at = (path: string, host = HOST) => `${PROXY}${host}${path}`;
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// Texts with their line breaks as they are drawn.
const exactly = { normalizer: (text: string) => text };
const NOT_FOUND = (address: string) =>
  `A busca do TERVOLIN através do IP: ${address}, não foi encontrado. Tente novamente ou escolha outra opção.`;

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let userInfo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  setConfig({ MODEM_PROXY_URL: PROXY });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  userInfo = jest.spyOn(userApi, 'userInfo').mockResolvedValue({ id: 7 } as UserInfo);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderScreen() {
  const view = render(
    <TervolinProvider>
      <AddProductLoadingScreen />
    </TervolinProvider>,
  );
  await act(async () => undefined);
  return view;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const settle = () => act(async () => undefined);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const lastLoad = () => loads[loads.length - 1];

/** The search fails with 401 and the login dialog shows. */
function refuseLogin() {
  act(() => failHttp(401));
}

async function confirmLogin(user: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Usuário'), user);
  fireEvent.changeText(screen.getByPlaceholderText('Senha'), password);
  press('CONFIRMAR');
  await settle();
}

describe('searching', () => {
  it('shows the address searched; a modem that needs no login is read, installed, and Home opens', async () => {
    servePages(({ uri }) => ({
      markup: modemPage(makeModem(HOST), uri.endsWith('?link') ? 'link' : 'status-open'),
    }));
    await renderScreen();
    expect(screen.getByText('PROCURANDO\nSEU TERVOLIN', exactly)).toBeTruthy();
    expect(screen.getByText('192.168.10.254')).toBeTruthy();
    expect(screen.getByText('Aguarde um pouco, isto pode levar alguns segundos...')).toBeTruthy();
    expect(loads).toEqual([{ uri: at('/index.html?status'), headers: {}, hidden: true }]);

    advance(4000);
    advance(4000);
    await settle();
    expect(snapshot()['@tervolin_install']).toBe('true');
    expect(navigate.mock.calls).toEqual([['Home']]);
  });

  it('when "@tervolin_install" cannot be stored Home opens all the same, and the next find stores it', async () => {
    servePages(({ uri }) => ({
      markup: modemPage(makeModem(HOST), uri.endsWith('?link') ? 'link' : 'status-open'),
    }));
    failStorage('setItem', new Error('disk full'));
    const first = await renderScreen();
    advance(4000);
    advance(4000);
    await settle();
    expect(navigate.mock.calls).toEqual([['Home']]);
    expect(snapshot()).not.toHaveProperty('@tervolin_install');
    advance(20000);
    expect(screen.queryByText('DISPOSITIVO\nNÃO ENCONTRADO', exactly)).toBeNull();

    first.unmount();
    failStorage('setItem', undefined);
    await renderScreen();
    advance(4000);
    advance(4000);
    await settle();
    expect(snapshot()['@tervolin_install']).toBe('true');
  });
});

describe('the not-found view', () => {
  it('names the address and offers retry, the IP entry and the DDNS entry', async () => {
    await renderScreen();
    act(() => failLoad());
    expect(screen.getByText('DISPOSITIVO\nNÃO ENCONTRADO', exactly)).toBeTruthy();
    expect(screen.getByText(NOT_FOUND('192.168.10.254'))).toBeTruthy();
    for (const label of ['TENTAR NOVAMENTE', 'DIGITAR NÚMERO IP', 'CONEXÃO VIA DDNS'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('RESTAURAR IP PADRÃO')).toBeNull();
    expect(screen.queryByText('INFORME O USUÁRIO E SENHA CADASTRADOS NO TERVOLIN')).toBeNull();
    expect(screen.queryByTestId('tervolin-status-reader')).toBeNull();

    press('TENTAR NOVAMENTE');
    expect(screen.getByText('PROCURANDO\nSEU TERVOLIN', exactly)).toBeTruthy();
    expect(loads.map((l) => l.uri)).toEqual([at('/index.html?status'), at('/index.html?status')]);
  });

  it('the time limit also ends in it', async () => {
    await renderScreen();
    advance(10000);
    expect(screen.getByText(NOT_FOUND('192.168.10.254'))).toBeTruthy();
  });

  it('offers the default address back while another one is stored', async () => {
    await storage.setItem('@tervolin_save', 'casa4g.ddns.net');
    await renderScreen();
    act(() => failLoad());
    expect(screen.getByText(NOT_FOUND('casa4g.ddns.net'))).toBeTruthy();
    press('RESTAURAR IP PADRÃO');
    await settle();
    expect(snapshot()['@tervolin_save']).toBe('192.168.10.254');
    expect(screen.getByText('192.168.10.254')).toBeTruthy();
    expect(lastLoad().uri).toBe(at('/index.html?status'));
    act(() => failLoad());
    expect(screen.queryByText('RESTAURAR IP PADRÃO')).toBeNull();
  });

  it.each([
    ['signed in: Home', () => undefined, 'Home'],
    ['signed out: back', () => userInfo.mockRejectedValue(new Error('401')), 'back'],
  ])('close button when %s', async (_case, arrange, expected) => {
    arrange();
    await renderScreen();
    fireEvent.press(screen.getByTestId('add-product-loading-close'));
    const went = navigate.mock.calls.length ? navigate.mock.calls[0][0] : goBack.mock.calls.length ? 'back' : null;
    expect(went).toBe(expected);
  });

  it('the red circle always goes Home', async () => {
    userInfo.mockRejectedValue(new Error('401'));
    await renderScreen();
    act(() => failLoad());
    fireEvent.press(screen.getByTestId('add-product-loading-home'));
    expect(navigate.mock.calls).toEqual([['Home']]);
  });
});

describe('the address entry', () => {
  async function openEntry(label: string) {
    await renderScreen();
    act(() => failLoad());
    press(label);
  }

  it('IP: a typed address is searched, stored, and brings the restore button', async () => {
    await openEntry('DIGITAR NÚMERO IP');
    expect(screen.getByText('Digite o Endereço IP em que\nseu TERVOLIN está conectado:', exactly)).toBeTruthy();
    expect(screen.getByTestId('address-entry-field').props.keyboardType).toBe('numbers-and-punctuation');
    fireEvent.changeText(screen.getByTestId('address-entry-field'), '10.0.0.9');
    press('Procurar');
    await settle();
    expect(screen.queryByTestId('address-entry-field')).toBeNull();
    expect(snapshot()['@tervolin_save']).toBe('10.0.0.9');
    expect(screen.getByText('10.0.0.9')).toBeTruthy();
    expect(lastLoad().uri).toBe(at('/index.html?status', '10.0.0.9'));
    act(() => failLoad());
    expect(screen.getByText(NOT_FOUND('10.0.0.9'))).toBeTruthy();
    expect(screen.getByText('RESTAURAR IP PADRÃO')).toBeTruthy();
  });

  it('blanks around a typed address are dropped before it is searched and stored', async () => {
    await openEntry('CONEXÃO VIA DDNS');
    fireEvent.changeText(screen.getByTestId('address-entry-field'), ' casa.ddns.net:8080 \n');
    press('Procurar');
    await settle();
    expect(screen.queryByTestId('address-entry-field')).toBeNull();
    expect(snapshot()['@tervolin_save']).toBe('casa.ddns.net:8080');
    expect(lastLoad().uri).toBe(at('/index.html?status', 'casa.ddns.net%3A8080'));
  });

  it('DDNS: its own title and keyboard; the default address typed hides the restore button', async () => {
    await storage.setItem('@tervolin_save', '10.0.0.9');
    await openEntry('CONEXÃO VIA DDNS');
    expect(screen.getByText('RESTAURAR IP PADRÃO')).toBeTruthy();
    expect(
      screen.getByText('Digite o Endereço de hospedagem DDNS em que\nseu TERVOLIN está conectado:', exactly),
    ).toBeTruthy();
    expect(screen.getByTestId('address-entry-field').props.keyboardType).toBe('default');
    fireEvent.changeText(screen.getByTestId('address-entry-field'), '192.168.10.254');
    press('Procurar');
    await settle();
    act(() => failLoad());
    expect(screen.queryByText('RESTAURAR IP PADRÃO')).toBeNull();
  });

  it('an empty field keeps the entry open and searches again at the current address', async () => {
    await openEntry('DIGITAR NÚMERO IP');
    press('Procurar');
    await settle();
    expect(screen.getByTestId('address-entry-field')).toBeTruthy();
    expect(snapshot()['@tervolin_save']).toBeUndefined();
    expect(screen.getByText('PROCURANDO\nSEU TERVOLIN', exactly)).toBeTruthy();
    expect(loads.map((l) => l.uri)).toEqual([at('/index.html?status'), at('/index.html?status')]);
  });

  const REFUSED =
    'Endereço inválido: digite só o IP ou o nome do host, como 192.168.10.254 ou casa.ddns.net:8080, sem "http://", barras ou espaços.';
  it.each([
    ['a path after the host', 'casa.net/admin?x='],
    ['a scheme', 'https://casa.net'],
    ['a login in the address', 'admin@casa.net'],
    ['a blank inside', '10.0.0 .9'],
  ])('%s is refused where it is typed, with why; no search starts', async (_case, text) => {
    await openEntry('DIGITAR NÚMERO IP');
    fireEvent.changeText(screen.getByTestId('address-entry-field'), text);
    press('Procurar');
    await settle();
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(screen.getByTestId('address-entry-field').props.value).toBe(text);
    expect(snapshot()['@tervolin_save']).toBeUndefined();
    expect(screen.getByText('DISPOSITIVO\nNÃO ENCONTRADO', exactly)).toBeTruthy();
    expect(loads).toHaveLength(1);

    // Mending the text takes the refusal away.
    fireEvent.changeText(screen.getByTestId('address-entry-field'), '10.0.0.9');
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it.each([
    ['DIGITAR NÚMERO IP', 'Endereço IP'],
    ['CONEXÃO VIA DDNS', 'Endereço DDNS'],
  ])('opened from %s, readers find the field named %s and both buttons, the sheet no control', async (opener, name) => {
    await openEntry(opener);
    const controls = expectReadableControls(screen.root);
    expect(controls.slice(-3)).toEqual([
      { role: 'textbox', name, testID: 'address-entry-field' },
      expect.objectContaining({ role: 'button', name: 'Procurar' }),
      expect.objectContaining({ role: 'button', name: 'Cancelar' }),
    ]);
  });

  it('Cancelar and a press on the sheet close it; it opens empty again', async () => {
    await openEntry('DIGITAR NÚMERO IP');
    fireEvent.changeText(screen.getByTestId('address-entry-field'), '10.0');
    press('Cancelar');
    expect(screen.queryByTestId('address-entry-field')).toBeNull();
    press('DIGITAR NÚMERO IP');
    expect(screen.getByTestId('address-entry-field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('address-entry-sheet'));
    expect(screen.queryByTestId('address-entry-field')).toBeNull();
  });
});

describe('the modem login', () => {
  it('a 401 asks for it; confirming stores it protected and searches again 500 ms later with it', async () => {
    await renderScreen();
    refuseLogin();
    expect(screen.getByText(NOT_FOUND('192.168.10.254'))).toBeTruthy();
    expect(screen.getByText('INFORME O USUÁRIO E SENHA CADASTRADOS NO TERVOLIN')).toBeTruthy();
    expect(screen.getByText('CANCELAR')).toBeTruthy();
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(true);

    await confirmLogin('suporte', 's3nh@:x');
    const token = base64('suporte:s3nh@:x');
    expect(secureSnapshot()).toEqual({ '@tervolin_basic_token': token });
    expect(snapshot()).not.toHaveProperty('@tervolin_basic_token');
    expect(screen.queryByText('INFORME O USUÁRIO E SENHA CADASTRADOS NO TERVOLIN')).toBeNull();
    advance(499);
    expect(loads).toHaveLength(1);
    advance(1);
    expect(lastLoad()).toEqual({ uri: at('/status.html'), headers: { Authorization: `Basic ${token}` }, hidden: true });
  });

  it.each([
    ['an empty password', 'admin', '', base64('admin:')],
    ['characters beyond ASCII, as UTF-8', 'joão', 'ç€', base64('joão:ç€')],
  ])('with %s', async (_case, user, password, token) => {
    await renderScreen();
    refuseLogin();
    await confirmLogin(user, password);
    expect(secureSnapshot()['@tervolin_basic_token']).toBe(token);
  });

  it('an empty user stores nothing, closes the dialog and still searches again', async () => {
    await renderScreen();
    refuseLogin();
    await confirmLogin('', 'x');
    expect(secureSnapshot()).toEqual({});
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
    advance(500);
    expect(lastLoad()).toEqual({ uri: at('/index.html?status'), headers: {}, hidden: true });
  });

  it('a login that protected storage refuses is used for this run, and the dialog comes back on the next 401', async () => {
    failSecure(new Error('keystore locked'));
    await renderScreen();
    refuseLogin();
    await confirmLogin('admin', 'errada');
    advance(500);
    expect(lastLoad().uri).toBe(at('/status.html'));
    refuseLogin();
    expect(screen.getByText('INFORME O USUÁRIO E SENHA CADASTRADOS NO TERVOLIN')).toBeTruthy();
  });

  it('shown again it holds what was typed; cancel only closes it', async () => {
    await renderScreen();
    refuseLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Usuário'), 'admin');
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'segredo');
    press('CANCELAR');
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
    advance(1000);
    expect(loads).toHaveLength(1);
    press('TENTAR NOVAMENTE');
    refuseLogin();
    expect(screen.getByPlaceholderText('Usuário').props.value).toBe('admin');
    expect(screen.getByPlaceholderText('Senha').props.value).toBe('segredo');
  });

  it('opens again at the next 401 after a cancel, and not after another failure', async () => {
    await renderScreen();
    refuseLogin();
    press('CANCELAR');
    press('TENTAR NOVAMENTE');
    refuseLogin();
    expect(screen.getByText('CONFIRMAR')).toBeTruthy();
    press('CANCELAR');
    press('TENTAR NOVAMENTE');
    act(() => failLoad());
    expect(screen.queryByText('CONFIRMAR')).toBeNull();
  });
});

describe('over the wire', () => {
  let sim: SimHandle;
  beforeAll(async () => {
    sim = await startSim({ port: 0 });
  });
  afterAll(() => sim.close());

  /** The web view's pages come from the simulated modem over loopback HTTP. */
  function serveFromSim() {
    setConfig({ MODEM_PROXY_URL: `${sim.url}/__modem/` });
    servePages(async ({ uri, headers }) => {
      try {
        const reply = await axios.get<string>(uri, {
          headers: { ...headers },
          responseType: 'text',
          transformResponse: (body: string) => body,
          validateStatus: () => true,
        });
        return { status: reply.status, markup: reply.data };
      } catch (error) {
        return { error: String(error) };
      }
    });
  }
  /** Runs the pages of one search to its end. */
  async function readPages(count: number) {
    await act(() => pageLoads());
    for (let i = 0; i < count; i += 1) {
      advance(4000);
      await act(() => pageLoads());
    }
    await settle();
  }
  const asked = (host: string) =>
    modemRequests(sim.control.log(), host).map((r) => `${r.path} ${r.headers.authorization ?? '-'}`);

  // fault → what the user sees → what is left in the record and in storage
  const STORED = { '@tervolin_save': HOST };
  const modemFault = (fault: object) => () => sim.control.fault({ path: `/__modem/${HOST}/*`, ...fault });
  it.each<[string, () => void, 'not found' | 'login' | 'Home', Partial<TervolinDevice>, Record<string, string>]>([
    [
      'the modem is found',
      () => undefined,
      'Home',
      { found: true, operator: 'CLARO BR' },
      { ...STORED, '@tervolin_install': 'true' },
    ],
    [
      'it wants its login',
      () => sim.control.seed('modem', { modems: [{ host: HOST, openPages: false }] }),
      'login',
      { found: false },
      STORED,
    ],
    [
      'nothing listens there',
      () => setConfig({ MODEM_PROXY_URL: 'http://127.0.0.1:9/__modem/' }),
      'not found',
      { found: false },
      STORED,
    ],
    ['it answers 500', modemFault({ status: 500 }), 'not found', { found: false }, STORED],
    [
      "it serves another device's page",
      () => sim.control.seed('modem', { modems: [{ host: HOST, pageFault: 'foreign' }] }),
      'not found',
      { found: false, operator: 'Sem Sinal' },
      STORED,
    ],
    [
      'it serves garbage',
      modemFault({ status: 200, contentType: 'text/html', body: '<<garbage>>' }),
      'not found',
      { found: false },
      STORED,
    ],
    [
      'it serves 1 MB',
      modemFault({ status: 200, contentType: 'text/html', body: `<span class="imei">1</span>${'x'.repeat(1 << 20)}` }),
      'not found',
      { found: false },
      STORED,
    ],
    [
      'its link page lacks data saving',
      () => sim.control.seed('modem', { modems: [{ host: HOST, pageFault: 'noDataSavingMarker' }] }),
      'not found',
      { found: false, operator: 'Sem Sinal' },
      STORED,
    ],
    [
      'the install mark cannot be stored',
      () => failStorage('setItem', new Error('disk full')),
      'Home',
      { found: true },
      STORED,
    ],
  ])('%s', async (_case, arrange, shown, record, stored) => {
    sim.control.reset();
    sim.control.seed('modem', { modems: [{ host: HOST, openPages: true }] });
    serveFromSim();
    await storage.setItem('@tervolin_save', HOST);
    arrange();
    const seen: { record?: TervolinDevice } = {};
    function Probe() {
      const { currentTervolin } = useCurrentTervolin();
      useEffect(() => {
        seen.record = currentTervolin;
      });
      return null;
    }
    render(
      <TervolinProvider>
        <Probe />
        <AddProductLoadingScreen />
      </TervolinProvider>,
    );
    await readPages(2);
    advance(10000);
    await settle();

    expect(navigate.mock.calls).toEqual(shown === 'Home' ? [['Home']] : []);
    if (shown !== 'Home') expect(screen.getByText(NOT_FOUND(HOST))).toBeTruthy();
    expect(screen.queryByText('INFORME O USUÁRIO E SENHA CADASTRADOS NO TERVOLIN') !== null).toBe(shown === 'login');
    expect(seen.record).toMatchObject(record);
    expect(snapshot()).toEqual(stored);
    expect(secureSnapshot()).toEqual({});
  });

  it("a login goes only to its own modem: another address is asked without it until that modem's 401", async () => {
    const OTHER = '10.0.0.9';
    const tokenA = base64('suporte:p@ss');
    const tokenB = base64('chefe:b');
    sim.control.reset();
    sim.control.seed('modem', {
      modems: [
        { host: HOST, login: { user: 'suporte', password: 'p@ss' } },
        { host: OTHER, login: { user: 'chefe', password: 'b' } },
      ],
    });
    serveFromSim();
    await storage.setItem('@tervolin_save', HOST);
    await secureStorage.setItem('@tervolin_basic_token', tokenA);

    const first = await renderScreen();
    await readPages(2);
    expect(navigate.mock.calls).toEqual([['Home']]);
    first.unmount();

    // The first modem stops giving its link page: the read runs out of time, its login kept.
    sim.control.seed('modem', { modems: [{ host: HOST, pageFault: 'noDataSavingMarker' }] });
    await renderScreen();
    await readPages(2);
    advance(10000);
    expect(screen.getByText(NOT_FOUND(HOST))).toBeTruthy();
    press('DIGITAR NÚMERO IP');
    fireEvent.changeText(screen.getByTestId('address-entry-field'), OTHER);
    press('Procurar');
    await readPages(0);
    expect(screen.getByText('INFORME O USUÁRIO E SENHA CADASTRADOS NO TERVOLIN')).toBeTruthy();
    expect(asked(OTHER)).toEqual(['/index.html?status -']);

    await confirmLogin('chefe', 'b');
    advance(500);
    await readPages(2);
    expect(asked(OTHER)).toEqual([
      '/index.html?status -',
      `/status.html Basic ${tokenB}`,
      `/link.html Basic ${tokenB}`,
    ]);
    expect(asked(HOST)).toContain(`/link.html Basic ${tokenA}`);
    expect(asked(HOST).filter((line) => !line.endsWith(' -') && !line.endsWith(tokenA))).toEqual([]);
    expect(secureSnapshot()['@tervolin_basic_token']).toBe(tokenB);
    expect(snapshot()).toMatchObject({ '@tervolin_save': OTHER, '@tervolin_basic_token_host': OTHER });
  });

  it.each([
    ['192.168.10.254:80', HOST, 'DIGITAR NÚMERO IP'],
    ['Casa.DDNS.net:80', 'casa.ddns.net', 'CONEXÃO VIA DDNS'],
  ])('a modem typed with its default port, as %s, is found on a phone', async (typed, host, entry) => {
    sim.control.reset();
    // The phone's own addresses; the pages' server takes each host to the simulated modem, so
    // nothing is asked of the local network.
    const phone = jest.requireActual<typeof import('@/platform/localNetwork/localNetwork.native')>(
      '@/platform/localNetwork/localNetwork.native',
    );
    jest.spyOn(localNetwork, 'modemUrl').mockImplementation(phone.localNetwork.modemUrl);
    servePages(async ({ uri, headers }) => {
      const { host: reached, pathname, search } = new URL(uri);
      const reply = await axios.get<string>(`${sim.url}/__modem/${reached}${pathname}${search}`, {
        headers: { ...headers },
        responseType: 'text',
        transformResponse: (body: string) => body,
        validateStatus: () => true,
      });
      return { status: reply.status, markup: reply.data };
    });
    // Nothing answers at the default address.
    await renderScreen();
    await readPages(0);
    expect(screen.getByText(NOT_FOUND(HOST))).toBeTruthy();

    sim.control.seed('modem', { modems: [{ host, openPages: true }] });
    press(entry);
    fireEvent.changeText(screen.getByTestId('address-entry-field'), typed);
    press('Procurar');
    await readPages(2);
    expect(lastLoad().uri).toBe(`http://${typed}/index.html?link`);
    expect(navigate.mock.calls).toEqual([['Home']]);
    expect(snapshot()).toEqual({ '@tervolin_save': typed, '@tervolin_install': 'true' });
  });

  it('401, login, then the login pages read the simulated modem and it is installed', async () => {
    sim.control.reset();
    sim.control.seed('modem', {
      modems: [{ host: HOST, login: { user: 'suporte', password: 'p@ss' }, economyMode: true }],
    });
    serveFromSim();

    await renderScreen();
    await act(() => pageLoads());
    expect(screen.getByText('INFORME O USUÁRIO E SENHA CADASTRADOS NO TERVOLIN')).toBeTruthy();

    await confirmLogin('suporte', 'p@ss');
    advance(500);
    await act(() => pageLoads());
    advance(4000);
    await act(() => pageLoads());
    advance(4000);
    await settle();

    const token = base64('suporte:p@ss');
    expect(modemRequests(sim.control.log(), HOST).map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/index.html?status', undefined],
      ['/status.html', `Basic ${token}`],
      ['/link.html', `Basic ${token}`],
    ]);
    expect(snapshot()['@tervolin_install']).toBe('true');
    expect(navigate.mock.calls).toEqual([['Home']]);
  });
});
