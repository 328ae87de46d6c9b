import { type ComponentRef, Directive, effect, inject, input, signal, type Type, untracked, ViewContainerRef } from '@angular/core';

/** What the user reads when the code of something asked for could not be downloaded. */
export const LOAD_FAILED_TEXT = '@불러오지_못했습니다_연결을_확인한_후_다시_시도해_주세요@';

/** The code of a component fetched on first use, shared by every place that shows it. */
export interface ComponentLoader<T> {
  /** The component once its code has arrived; undefined until then. */
  readonly loaded: () => Type<T> | undefined;
  /** Fetches the code, once while it travels; a failed fetch is forgotten, so the next call fetches again. */
  readonly load: () => Promise<Type<T>>;
}

/**
 * A component whose code is fetched on first use. In place of a `@defer` block wherever its
 * download may fail: the framework keeps a failed `@defer` load for every later instance of the
 * template, so the component would never come until a reload. This loader tries again at the
 * next use.
 */
export function componentLoader<T>(fetch: () => Promise<Type<T>>): ComponentLoader<T> {
  let loading: Promise<Type<T>> | undefined;
  let loaded: Type<T> | undefined;
  return {
    loaded: () => loaded,
    load: () =>
      (loading ??= fetch().then(
        (component) => (loaded = component),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/**
 * One binding of a component shown by `LoadedComponentDirective`: an input that follows a
 * signal, or an output and its handler. The framework's own bindings of `createComponent` would do
 * the same, but their code comes into the first download with them.
 */
export type LoadedBinding =
  | { readonly input: string; readonly value: () => unknown }
  | { readonly output: string; readonly handle: (value: never) => void };

/** An input of a loaded component that follows `value`. */
export function loadedInput(input: string, value: () => unknown): LoadedBinding {
  return { input, value };
}

/** An output of a loaded component, handled by `handle`. */
export function loadedOutput<T>(output: string, handle: (value: T) => void): LoadedBinding {
  return { output, handle: handle as (value: never) => void };
}

interface Subscribable {
  subscribe(next: (value: never) => void): unknown;
}

/**
 * Shows the given component in place, with the given bindings (`loadedInput`, `loadedOutput`,
 * made once by the host); nothing while it is undefined. The component sees the injector of the
 * place it is shown at.
 */
@Directive({ selector: '[appLoadedComponent]' })
export class LoadedComponentDirective {
  readonly component = input<Type<unknown> | undefined>(undefined, { alias: 'appLoadedComponent' });
  readonly bindings = input<readonly LoadedBinding[]>([], { alias: 'appLoadedComponentBindings' });

  constructor() {
    const viewContainer = inject(ViewContainerRef);
    const shown = signal<ComponentRef<unknown> | undefined>(undefined);
    let shownType: Type<unknown> | undefined;
    effect(() => {
      const component = this.component();
      if (component === shownType) return;
      shownType = component;
      viewContainer.clear();
      shown.set(component ? untracked(() => this.create(viewContainer, component)) : undefined);
    });
    // The inputs follow their signals, as a template's bindings would.
    effect(() => {
      const ref = shown();
      if (!ref) return;
      for (const binding of this.bindings()) if ('input' in binding) ref.setInput(binding.input, binding.value());
    });
  }

  /** The component with its inputs set before its first check and its outputs handled. */
  private create(viewContainer: ViewContainerRef, component: Type<unknown>): ComponentRef<unknown> {
    const ref = viewContainer.createComponent(component);
    const instance = ref.instance as Record<string, Subscribable>;
    for (const binding of this.bindings()) {
      if ('input' in binding) ref.setInput(binding.input, binding.value());
      else instance[binding.output].subscribe(binding.handle);
    }
    return ref;
  }
}
