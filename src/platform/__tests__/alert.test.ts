/*
 * Exercises the dialog queue through its fake: alert adds a dialog, then fakeAlert.press answers
 * by button text or alertQueue.answer by id. The queue is shared by all the tests, so it is
 * emptied before each one.
 */
import { alert, alertQueue, fakeAlert } from '@/platform/alert/fake';

describe('the in-app dialog queue', () => {
  beforeEach(() => fakeAlert.clear());

  it('gives a lone dialog an OK button, and answering it closes it', () => {
    alert('Oops...', 'Algo deu errado');
    expect(fakeAlert.last()).toMatchObject({ title: 'Oops...', message: 'Algo deu errado', buttons: [{ text: 'OK' }] });
    fakeAlert.press('OK');
    expect(fakeAlert.all()).toEqual([]);
  });

  it('runs only the pressed button, after the dialog has left the queue', () => {
    const order: string[] = [];
    const seen: number[] = [];
    const stop = alertQueue.subscribe((alerts) => seen.push(alerts.length));
    // The 'Sim' handler records the queue length as it runs, so 0 proves the dialog was removed
    // first. The listener sees 1 on adding and 0 on removal, with no call at subscription.
    alert('Notificação', 'Trocar?', [
      { text: 'Cancelar', style: 'cancel', onPress: () => order.push('cancelar') },
      { text: 'Sim', onPress: () => order.push(`sim com ${alertQueue.current().length} abertos`) },
    ]);
    fakeAlert.press('Sim');
    stop();
    expect(order).toEqual(['sim com 0 abertos']);
    expect(seen).toEqual([1, 0]);
  });

  it('keeps dialogs in order and dismisses without a button through onDismiss', () => {
    const dismissed = jest.fn();
    alert('Primeiro', undefined, undefined, { cancelable: true, onDismiss: dismissed });
    alert('Segundo');
    expect(fakeAlert.all().map((a) => a.title)).toEqual(['Primeiro', 'Segundo']);
    // No button index is given, which means a dismissal.
    alertQueue.answer(fakeAlert.all()[0].id);
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(fakeAlert.all().map((a) => a.title)).toEqual(['Segundo']);
  });

  it('ignores an answer to a dialog already gone', () => {
    const onPress = jest.fn();
    alert('Uma vez', undefined, [{ text: 'Ok', onPress }]);
    // The id is taken before answering, because the dialog is gone afterwards.
    const { id } = fakeAlert.last()!;
    alertQueue.answer(id, 0);
    alertQueue.answer(id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
