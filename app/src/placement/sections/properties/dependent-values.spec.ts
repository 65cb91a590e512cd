import { type AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { Logger } from '../../../core/services/logger';
import type { AdProperty, AdPropertyValue, CategoryProperties } from '../../page/ad-property';
import { DependentValues } from './dependent-values';

function property(key: string, values: AdPropertyValue[], toLoad: string[] = []): AdProperty {
  return {
    key,
    name: key,
    type: 'Text',
    tagType: 'select',
    isRequired: true,
    isMultiValue: false,
    orderNumber: 1,
    childProperties: values,
    toLoad,
  };
}

const MAKES = [
  { key: 'bmw', value: 'BMW' },
  { key: 'volkswagen', value: 'Volkswagen' },
  { key: 'sonstige', value: 'Sonstige' },
];
const MODELS: Record<string, AdPropertyValue[]> = {
  bmw: [{ key: 'bmw-3er', value: '3er' }],
  volkswagen: [
    { key: 'volkswagen-golf', value: 'Golf' },
    { key: 'volkswagen-polo', value: 'Polo' },
  ],
  sonstige: [],
};
const VERSIONS: Record<string, AdPropertyValue[]> = {
  'volkswagen-golf': [{ key: 'volkswagen-golf-gti', value: 'GTI' }],
};

type Load = (parent: string, key: string) => Observable<AdPropertyValue[]>;

function setUp(load: Load, values: Record<string, string> = {}) {
  const group = new FormGroup<Record<string, AbstractControl>>({
    make: new FormControl('', Validators.required),
    model: new FormControl('', Validators.required),
    version: new FormControl(''),
    ...Object.fromEntries(Object.entries(values).map(([key, value]) => [key, new FormControl(value)])),
  });
  const state = new FormControl<CategoryProperties>(
    {
      make: property('make', MAKES, ['model']),
      model: property('model', [], ['version']),
      version: property('version', []),
    },
    { nonNullable: true },
  );
  const loader = vi.fn(load);
  const failed = vi.fn();
  const dependents = new DependentValues({
    load: loader,
    logger: new Logger('test'),
    failed,
    schedule: (work) => work(),
  });
  dependents.start(group, state);
  const valuesOf = (key: string) => state.value[key].childProperties.map((value) => value.value);
  return { group, state, loader, dependents, valuesOf, failed };
}

const fromCatalogue: Load = (parent, key) => of(key === 'model' ? MODELS[parent] : (VERSIONS[parent] ?? []));

describe('the dependent values of make, model and version', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('lists the models of the chosen make and requires one', () => {
    const { group, valuesOf, loader } = setUp(fromCatalogue);
    group.controls['make'].setValue('Volkswagen');
    expect(loader).toHaveBeenCalledWith('volkswagen', 'model');
    expect(valuesOf('model')).toEqual(['Golf', 'Polo']);
    expect(group.controls['model'].hasError('required')).toBe(true);
  });

  it('drops the answer for a make chosen before the newest one', () => {
    const answers: Record<string, Subject<AdPropertyValue[]>> = {
      bmw: new Subject(),
      volkswagen: new Subject(),
    };
    const { group, valuesOf } = setUp((parent) => answers[parent]);
    group.controls['make'].setValue('BMW');
    group.controls['make'].setValue('Volkswagen');
    answers['volkswagen'].next(MODELS['volkswagen']);
    answers['bmw'].next(MODELS['bmw']);
    expect(valuesOf('model')).toEqual(['Golf', 'Polo']);
  });

  it('keeps a model the new list still holds and loads its versions, level by level', () => {
    // An own ad comes back with its make and model.
    const { group, valuesOf, loader } = setUp(fromCatalogue, { make: 'Volkswagen', model: 'Golf' });
    expect(loader.mock.calls).toEqual([
      ['volkswagen', 'model'],
      ['volkswagen-golf', 'version'],
    ]);
    expect(group.controls['model'].value).toBe('Golf');
    expect(valuesOf('version')).toEqual(['GTI']);
  });

  it('empties model and version and makes them optional when a make has no models', () => {
    const { group, valuesOf } = setUp(fromCatalogue);
    group.controls['make'].setValue('Volkswagen');
    group.controls['model'].setValue('Golf');
    group.controls['version'].setValue('GTI');
    group.controls['make'].setValue('Sonstige');
    expect([group.controls['model'].value, group.controls['version'].value]).toEqual(['', '']);
    expect(valuesOf('model')).toEqual([]);
    expect(valuesOf('version')).toEqual([]);
    expect(group.controls['model'].valid).toBe(true);
  });

  it('empties a model the new make does not have, and the versions below it', () => {
    const { group, valuesOf } = setUp(fromCatalogue);
    group.controls['make'].setValue('Volkswagen');
    group.controls['model'].setValue('Golf');
    group.controls['make'].setValue('BMW');
    expect(group.controls['model'].value).toBe('');
    expect(valuesOf('model')).toEqual(['3er']);
    expect(valuesOf('version')).toEqual([]);
  });

  describe('when a list does not load', () => {
    const failing = () => throwError(() => new Error('500'));

    it('drops the models and the model of the make before, and asks again for the same make, whose model is then required', () => {
      const { group, valuesOf, loader, failed } = setUp(fromCatalogue);
      group.controls['make'].setValue('Volkswagen');
      group.controls['model'].setValue('Golf');
      group.controls['version'].setValue('GTI');
      loader.mockImplementationOnce(failing);
      group.controls['make'].setValue('BMW');
      expect(failed).toHaveBeenCalledTimes(1);
      expect([valuesOf('model'), valuesOf('version')]).toEqual([[], []]);
      expect([group.controls['model'].value, group.controls['version'].value]).toEqual(['', '']);

      group.controls['make'].setValue('BMW');
      expect(valuesOf('model')).toEqual(['3er']);
      expect(group.controls['model'].hasError('required')).toBe(true);
      // Loaded, the same make is not asked for again.
      group.controls['make'].setValue('BMW');
      expect(loader.mock.calls.filter(([parent]) => parent === 'bmw')).toHaveLength(2);
    });

    it('leaves the lists and values of an ad that comes back with its make as they were', () => {
      const { group, valuesOf, failed } = setUp(() => throwError(() => new Error('500')), {
        make: 'Volkswagen',
        model: 'Golf',
      });
      expect(failed).toHaveBeenCalledTimes(1);
      expect(group.controls['model'].value).toBe('Golf');
      expect(valuesOf('model')).toEqual([]);
    });
  });

  it('loads nothing for an emptied value, and stops with the section', () => {
    const { group, loader, dependents } = setUp(fromCatalogue);
    group.controls['make'].setValue('');
    expect(loader).not.toHaveBeenCalled();
    dependents.stop();
    group.controls['make'].setValue('BMW');
    expect(loader).not.toHaveBeenCalled();
  });
});
