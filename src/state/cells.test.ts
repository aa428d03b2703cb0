/*
 * Checks the cells' starting values in a fresh store, and that the shared blank application cannot
 * be altered. That object is itself the form cell's initial value, so an edit in place would show
 * up in later forms.
 */
import { createStore } from 'jotai';

import { applyFormState, errorState, loadingState, settingsState } from './cells';
import { defaultApplyForm } from './defaultApplyForm';

describe('cells', () => {
  it('start hidden, without error, with no settings and the blank application', () => {
    const store = createStore();
    expect(store.get(loadingState)).toBe(false);
    expect(store.get(errorState)).toBeUndefined();
    expect(store.get(settingsState)).toEqual([]);
    const form = store.get(applyFormState);
    expect(form.jobTypeId).toBe(-1);
    expect(form.certs).toEqual([{ url: '' }]);
    // Of the form's 20 fields, `jobTypeId` and `certs` are not texts, which leaves 18 empty
    // strings.
    expect(Object.values(form).filter((value) => value === '')).toHaveLength(18);
  });

  it('keep the default application intact, so a reset after submission is really blank', () => {
    // A step that edits the form in place must not leak into the next applicant's form.
    try {
      // The array is frozen, so the push throws; the catch lets the test go on to compare the
      // values.
      defaultApplyForm.certs.push({ url: 'https://x/a.png' });
    } catch {}
    try {
      defaultApplyForm.certs[0].url = 'https://x/b.png';
      defaultApplyForm.nameZh = '陳大文';
    } catch {}
    expect(defaultApplyForm.certs).toEqual([{ url: '' }]);
    expect(defaultApplyForm.nameZh).toBe('');
  });
});
