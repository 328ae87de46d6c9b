/*
 * Tests the poll editor's apply sequence: upload local pictures, save, then report `applied`.
 * `open` builds the editor with fake uploads that record each address and a fake save whose answer
 * the test gives by hand, so every stage can be held, failed or completed separately. The
 * recording arrays are shared by the tests and reset by `open`, so a test must change them or
 * `failUploadOf` after that call. `settle` is awaited before results are checked in the tests that
 * apply.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { setUpSiblingTestBed, settle } from '../testing/sibling-test-bed';
import { KelmoImageService } from './kelmo-image.service';
import { KelmoPollEditComponent, type KelmoPollSave } from './kelmo-poll-edit.component';
import type { KelmoPollFormValue } from './kelmo-poll-form';

describe('KelmoPollEditComponent', () => {
  let uploads: string[];
  let failUploadOf: string | undefined;
  let saves: Subject<void>[];
  let applied: KelmoPollFormValue[];

  function open(poll: object) {
    uploads = [];
    failUploadOf = undefined;
    saves = [];
    applied = [];
    // The number in a download address is the count of uploads so far, shared by both kinds: the
    // candidate's picture goes first as `choice-1`, the main one second as `main-2`.
    const upload = (prefix: string) => (url: string) => {
      uploads.push(url);
      return url === failUploadOf ? throwError(() => new Error('upload failed')) : of(`https://storage.test/${prefix}${uploads.length}.jpg`);
    };
    setUpSiblingTestBed(
      [{ provide: KelmoImageService, useValue: { uploadPollChoiceImageByBlob: upload('choice-'), uploadPollMainImageByBlob: upload('main-') } }],
      // The form logic without the screen: the grid of candidates does not run in this environment.
      () => TestBed.overrideComponent(KelmoPollEditComponent, { set: { template: '', imports: [] } }),
    );
    const fixture = TestBed.createComponent(KelmoPollEditComponent);
    // Each call hands out its own unanswered subject, so `saves[0]` and `saves[1]` are the first
    // and second attempt.
    const save: KelmoPollSave = () => {
      const answer = new Subject<void>();
      saves.push(answer);
      return answer;
    };
    fixture.componentRef.setInput('poll', poll);
    fixture.componentRef.setInput('save', save);
    fixture.componentInstance.applied.subscribe((value) => applied.push(value));
    fixture.detectChanges();
    // The cast reaches members that are protected on the component.
    const editor = fixture.componentInstance as unknown as { onApply(): void; form: { getRawValue(): KelmoPollFormValue } };
    return { fixture, editor };
  }

  const poll = {
    id: 'p1',
    title: '투표',
    imageUrl: 'blob:main',
    choices: [
      { label: 'A', value: 'a', imageUrl: 'blob:a', description: '', count: 1, type: 'performer' },
      { label: 'B', value: 'b', imageUrl: 'https://stored/b.jpg', description: '', count: 2, type: 'rating' },
    ],
  };

  it('uploads the local pictures, saves, and closes only once the save has answered', async () => {
    const { editor } = open(poll);
    editor.onApply();
    // The second press arrives while the first apply is still running; `exhaustMap` drops it,
    // hence the single save below.
    editor.onApply();
    await settle();
    // Candidate B already has a stored address, so only the two `blob:` pictures are uploaded.
    expect(uploads).toEqual(['blob:a', 'blob:main']);
    expect(saves).toHaveLength(1);
    expect(applied).toEqual([]);

    saves[0].complete();
    await settle();
    expect(applied).toHaveLength(1);
    expect(applied[0].imageUrl).toBe('https://storage.test/main-2.jpg');
    expect(applied[0].choices.map((choice) => choice.imageUrl)).toEqual(['https://storage.test/choice-1.jpg', 'https://stored/b.jpg']);
    // The form itself keeps the local addresses.
    expect(editor.form.getRawValue().imageUrl).toBe('blob:main');
  });

  it('stays open after a failed save and retries without uploading again', async () => {
    const { editor } = open(poll);
    editor.onApply();
    await settle();
    saves[0].error(new Error('refused'));
    await settle();
    expect(applied).toEqual([]);

    editor.onApply();
    await settle();
    // The form still holds the `blob:` addresses, but the editor remembers their download
    // addresses, so the list has not grown.
    expect(uploads).toEqual(['blob:a', 'blob:main']);
    saves[1].complete();
    await settle();
    expect(applied).toHaveLength(1);
  });

  it('saves nothing when an upload fails, and can apply again', async () => {
    const { editor } = open(poll);
    failUploadOf = 'blob:main';
    editor.onApply();
    await settle();
    // The candidate's upload succeeded, but `forkJoin` fails as soon as one upload does, so the
    // save is never called.
    expect(saves).toEqual([]);
    failUploadOf = undefined;
    editor.onApply();
    await settle();
    expect(saves).toHaveLength(1);
  });

  it('releases the picked main pictures only when it ends', () => {
    const revoke = vi.fn();
    URL.revokeObjectURL = revoke;
    URL.createObjectURL = () => 'blob:picked';
    const { fixture } = open({});
    const input = { files: [new File(['x'], 'a.png', { type: 'image/png' })], value: 'a.png' } as unknown as HTMLInputElement;
    (fixture.componentInstance as unknown as { pickMainImage(input: HTMLInputElement): void }).pickMainImage(input);
    expect(revoke).not.toHaveBeenCalled();
    fixture.destroy();
    expect(revoke).toHaveBeenCalledWith('blob:picked');
  });
});
