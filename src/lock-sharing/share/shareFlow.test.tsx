/*
 * Drives the share wizard on a running app against a simulated cloud: choice of code or QR, dates,
 * hours, loading page, result page. The tests press through the steps and wait for the route to
 * change before touching the next screen, then compare the request body, the stored share and the
 * texts shown. The expected code comes from the cloud's own share, so it is read after the result
 * page opens. A delay has to be queued before the press that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { answerPicker, shownPicker } from '@/platform/pickers/pickers.fake';
import { answerShares, shared } from '@/platform/share/share.fake';

import { watchHardwareBack } from '../../../test/lock-sharing/lockSharingApp';
import { startSharing } from '../../../test/lock-sharing/sharingApp';
import {
  at,
  chooseOnFirstScreen,
  cloudDay,
  day,
  pick,
  SHARE_PATH,
  sharePosts,
  startShareCloud,
} from '../../../test/lock-sharing/shareWizard';
import { dateText } from '../dateTexts';

const ctx = startShareCloud();
const posts = () => sharePosts(ctx.sim);
// Within a group the blanks don't break, so the code wraps only between groups.
const shownCode = (code: string) =>
  [code.slice(0, 4), code.slice(4, 8), code.slice(8, 10)].map((group) => group.split('').join('\u00a0')).join('   ');

describe('share wizard', () => {
  it('makes a permanent code share and sends the code through the share sheet', async () => {
    const { app } = await startSharing(R.ShareDevice);
    expect(screen.getByText('COMPARTILHAR MAÇANETA')).toBeOnTheScreen();
    expect(screen.getByText('COMPARTILHE\nO ACESSO A SUA\nMAÇANETA:\n"PORTA DA FRENTE"')).toBeOnTheScreen();
    expect(
      screen.getByText('O seu compartilhamento, via QR Code ou código, deverá ser utilizado em até 24h.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('GERAR CÓDIGO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceDateLimit));
    expect(screen.getByText('QUAL É O PRAZO\nDE VALIDADE?')).toBeOnTheScreen();
    // The next-step button is absent until a date is picked; later tests press it right after a
    // single pick.
    expect(screen.queryByText('PRÓXIMO PASSO')).toBeNull();

    // The delay holds the request open for 200 ms, long enough to see the loading page; without it
    // the result could replace that page before the check.
    ctx.sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(screen.getByText('GERANDO\nCÓDIGO')).toBeOnTheScreen());
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));

    const { code } = ctx.cloud.shares[0];
    // Compared as raw text, so key order counts, and so does the absence of dates and hours: a
    // permanent share is type 1 with an empty name and nothing more.
    expect(posts().map((r) => r.body)).toEqual(['{"name":"","share_type":1}']);
    expect(screen.getByText('COMPARTILHE\nO CÓDIGO')).toBeOnTheScreen();
    // Ten characters show as groups of 4, 4 and 2: 1234567890 becomes 1 2 3 4   5 6 7 8   9 0. The
    // text sent below carries the code unspaced.
    expect(screen.getByTestId('share-code').props.children).toBe(shownCode(code));
    expect(screen.getByText('VALIDADE:')).toBeOnTheScreen();
    expect(screen.getByText('INDETERMINADO')).toBeOnTheScreen();
    expect(screen.queryByText(/DAS/)).toBeNull();

    fireEvent.press(screen.getByText('ENVIAR'));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toEqual({
      title: 'Orvak + - Código de compartilhamento',
      message:
        `Seu código de compartilhamento é "${code}" \n Baixe o app Orvak + em: "www.orvak.example/smartlock/app"` +
        ' e cadastre uma maçaneta usando o código acima.',
    });

    // A sheet that fails changes nothing on the screen.
    answerShares(new Error('no share sheet'));
    fireEvent.press(screen.getByText('ENVIAR'));
    // Waiting for the second call proves the failing sheet was reached; the route alone would read
    // the same before the press did anything.
    await waitFor(() => expect(shared).toHaveLength(2));
    expect(app.route()).toBe(R.RegisterShareHashSuccess);

    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  it('makes a QR share for dates and daily hours, ordering the hours', async () => {
    const { app } = await chooseOnFirstScreen('QR CODE');
    const back = watchHardwareBack();

    fireEvent.press(screen.getByTestId('period-start'));
    expect(screen.getByDisplayValue(dateText(new Date()))).toBeOnTheScreen();
    expect(shownPicker().testID).toBe('period-start-picker');
    act(() => answerPicker(day(3)));
    // The first start picked also fills the end, so one pick gives a complete one-day period, day
    // 3 to day 3.
    expect(screen.getAllByDisplayValue(dateText(day(3)))).toHaveLength(2);

    pick('period-end', day(5));
    // The end picker can go no earlier than the chosen start. Both sides become day texts, so the
    // time of day cannot upset the comparison.
    expect(dateText(shownPicker().minimumDate!)).toBe(dateText(day(3)));
    expect(screen.getByDisplayValue(dateText(day(3)))).toBeOnTheScreen();
    expect(screen.getByDisplayValue(dateText(day(5)))).toBeOnTheScreen();

    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    // Leaving the date step sends nothing; the dates wait for the hours step, whose button makes
    // the single request.
    expect(posts()).toEqual([]);
    expect(screen.getByText('HABILITAR\nRESTRIÇÃO DE\nHORÁRIO?')).toBeOnTheScreen();

    // Picked the wrong way round: 18:00 as start, 08:00 as end. The fields below show both values,
    // and the request body proves the order, with start_time 08:00 and end_time 18:00.
    pick('period-start', at(18));
    pick('period-end', at(8));
    expect(screen.getByDisplayValue('08:00')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('18:00')).toBeOnTheScreen();
    expect(shownPicker()).toMatchObject({ mode: 'time', is24Hour: true, locale: 'pt_br', display: 'spinner' });

    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareQrCodeSuccess));

    expect(JSON.parse(posts()[0].body)).toEqual({
      name: '',
      share_type: 3,
      start_date: cloudDay(3),
      end_date: cloudDay(5),
      start_time: '08:00',
      end_time: '18:00',
    });
    const { code } = ctx.cloud.shares[0];
    // The QR has no text to query, so it is found by component type. Its value is the deep link, a
    // slash and the code without grouping.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({
      value: `orvak-smartlock://share/smartlock/${code}`,
      size: 150,
      logoSize: 30,
    });
    expect(screen.getByText('ESCANEIE O\nCÓDIGO')).toBeOnTheScreen();
    expect(screen.getByText(`${dateText(day(3))} ATÉ ${dateText(day(5))}`)).toBeOnTheScreen();
    expect(screen.getByText('DAS 08:00 ÀS 18:00')).toBeOnTheScreen();
    expect(screen.queryByText('ENVIAR')).toBeNull();

    // True means the press was handled inside the app; it leads Home instead of back into the
    // finished steps.
    expect(back.pressBack()).toBe(true);
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  it('makes a whole-day share when the hours are declined after picking them', async () => {
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    pick('period-start', day(1));
    fireEvent.press(screen.getByText('PRÓXIMO PASSO'));
    await waitFor(() => expect(app.route()).toBe(R.ShareDeviceTimeLimit));
    pick('period-start', at(9, 30));
    pick('period-end', at(17));
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));

    // The picked 09:30 to 17:00 is dropped and the day runs from 00:00 to 23:59. The share stays
    // type 3, since the dates still limit it.
    expect(JSON.parse(posts()[0].body)).toMatchObject({
      share_type: 3,
      start_date: cloudDay(1),
      end_date: cloudDay(1),
      start_time: '00:00',
      end_time: '23:59',
    });
    expect(screen.getByText(`${dateText(day(1))} ATÉ ${dateText(day(1))}`)).toBeOnTheScreen();
    // The whole-day hours are sent but not shown: no hours line appears.
    expect(screen.queryByText(/DAS/)).toBeNull();
  });

  it('"NÃO QUERO HABILITAR" on the date step makes a permanent share even with both dates set', async () => {
    const { app } = await chooseOnFirstScreen('QR CODE');
    pick('period-start', day(2));
    ctx.sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(screen.getByText('GERANDO\nQR CODE')).toBeOnTheScreen());
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareQrCodeSuccess));
    expect(posts().map((r) => r.body)).toEqual(['{"name":"","share_type":1}']);
    expect(screen.getByText('INDETERMINADO')).toBeOnTheScreen();
  });
});

describe('share wizard navigation', () => {
  it.each([R.Home, R.DeviceDetails])("the choice screen's back arrow returns to %s", async (from) => {
    const { app } = await startSharing(from);
    act(() => navigationService.navigate(R.ShareDevice));
    await waitFor(() => expect(app.route()).toBe(R.ShareDevice));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(from));
  });

  it('the loading page takes no hardware back while the share runs, which ends on its own page', async () => {
    // Watched from the start, so the navigator's own handler is among those recorded.
    const back = watchHardwareBack();
    const { app } = await chooseOnFirstScreen('GERAR CÓDIGO');
    ctx.sim.control.fault({ method: 'POST', path: SHARE_PATH, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('NÃO QUERO HABILITAR'));
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareLoading));
    // True means the press was consumed, and the route read right after it is still the loading
    // page. The 300 ms delay is what keeps the share running meanwhile.
    expect(back.pressBack()).toBe(true);
    expect(app.route()).toBe(R.RegisterShareLoading);
    await waitFor(() => expect(app.route()).toBe(R.RegisterShareHashSuccess));
  });
});
