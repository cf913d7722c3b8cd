/*
 * Defines the immutable values that carry a page's inputs, each with its own equality, hash and
 * text form. The constructors freeze the record, and `equals` first checks the class and then
 * compares the fields by the rule that suits them: strings by value, files and results by
 * identity, models and photos through their own `equals`. The helper functions at the top deal
 * with null and with lists, so the classes need no null checks of their own.
 */
import type { Key } from 'react';
import { enumText } from '@/core/enums/enum_text';
import type { CropType } from '@/core/enums/crop_type';
import type { AnalyzingModel } from '@/model/analyzing_model';
import type { GenerateResult } from '@/model/generate_result';
import type { ProcessPhoto } from '@/model/process_photo';
import type { PhotoFile } from '@/platform/media_library';
import { fieldText, hashList, hashOf } from '../core/app_router/hash_code';

/**
 * The argument records of the five routes with inputs. Equality never compares `key` (an optional view
 * key that no caller sets); the hash is the exclusive-or of every field's hash, `key` included.
 */

function equalsOrBothAbsent<T extends { equals(other: unknown): boolean }>(a: T | null, b: T | null): boolean {
  // With at least one side null, `a === b` is true only when both are. This also keeps the call
  // below from running on null.
  if (a === null || b === null) return a === b;
  return a.equals(b);
}

/**
 * Uses the element's own `equals` when it has one, such as `ProcessPhoto`, and strict equality
 * otherwise.
 */
function elementEquals(a: unknown, b: unknown): boolean {
  // The null test is needed because `typeof null` is 'object', and reading `equals` from null
  // would throw.
  if (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return a === b;
}

/**
 * Null and an empty list are different: null against [] gives false, [] against [] gives true.
 */
function listEquals(a: readonly unknown[] | null, b: readonly unknown[] | null): boolean {
  if (a === null || b === null) return a === b;
  // The length check comes first because `every` walks only `a`: without it, [p] against [p, q]
  // would pass.
  return a.length === b.length && a.every((value, i) => elementEquals(value, b[i]));
}

export class AddPhotoRouteArgs {
  constructor(
    readonly deeplink: string,
    readonly key: Key | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AddPhotoRouteArgs && other.deeplink === this.deeplink;
  }

  hashCode(): number {
    return hashOf(this.deeplink) ^ hashOf(this.key);
  }

  toString(): string {
    return `AddPhotoRouteArgs{deeplink: ${this.deeplink}, key: ${fieldText(this.key)}}`;
  }
}

export class CropImageRouteArgs {
  constructor(
    /** The photo file to crop. */
    readonly image: PhotoFile,
    readonly type: CropType,
    readonly key: Key | null = null,
  ) {
    Object.freeze(this);
  }

  /** The very same file object and the same crop type. */
  equals(other: unknown): boolean {
    return other instanceof CropImageRouteArgs && other.image === this.image && other.type === this.type;
  }

  hashCode(): number {
    return hashOf(this.image) ^ hashOf(this.type) ^ hashOf(this.key);
  }

  toString(): string {
    // Prints the path alone, though equality goes by the file object, so two unequal records can
    // have the same text.
    const image = `File('${this.image.path}')`;
    return `CropImageRouteArgs{image: ${image}, type: ${enumText('CropType', this.type)}, key: ${fieldText(this.key)}}`;
  }
}

export class AnalyzingRouteArgs {
  constructor(
    readonly deeplink: string,
    readonly analyzingModel: AnalyzingModel | null = null,
    readonly key: Key | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Two records without a model match; one with a model never matches one without.
    return other instanceof AnalyzingRouteArgs && other.deeplink === this.deeplink && equalsOrBothAbsent(this.analyzingModel, other.analyzingModel);
  }

  hashCode(): number {
    return hashOf(this.deeplink) ^ hashOf(this.analyzingModel) ^ hashOf(this.key);
  }

  toString(): string {
    return `AnalyzingRouteArgs{deeplink: ${this.deeplink}, analyzingModel: ${fieldText(this.analyzingModel)}, ` + `key: ${fieldText(this.key)}}`;
  }
}

export class ResultRouteArgs {
  constructor(
    readonly result: GenerateResult,
    /** Present only for a result that came back at once from the generate call. */
    readonly photos: readonly ProcessPhoto[] | null = null,
    readonly key: Key | null = null,
  ) {
    // Freezes the record but not the `photos` array, which is held as passed in. Changing that
    // array later would change this record's equality and hash, so callers should leave it alone.
    Object.freeze(this);
  }

  /** The very same result object, and photo lists equal element by element. */
  equals(other: unknown): boolean {
    // Results are compared by reference because `GenerateResult` defines no `equals`; two with the
    // same status 200 still differ.
    return other instanceof ResultRouteArgs && other.result === this.result && listEquals(this.photos, other.photos);
  }

  hashCode(): number {
    return hashOf(this.result) ^ hashList(this.photos) ^ hashOf(this.key);
  }

  toString(): string {
    return `ResultRouteArgs{result: ${fieldText(this.result)}, photos: ${fieldText(this.photos)}, key: ${fieldText(this.key)}}`;
  }
}

/**
 * Has the same fields as `AddPhotoRouteArgs`, yet the `instanceof` checks keep the two unequal
 * even for the same deeplink.
 */
export class BabyNameRouteArgs {
  constructor(
    readonly deeplink: string,
    readonly key: Key | null = null,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof BabyNameRouteArgs && other.deeplink === this.deeplink;
  }

  hashCode(): number {
    return hashOf(this.deeplink) ^ hashOf(this.key);
  }

  toString(): string {
    return `BabyNameRouteArgs{deeplink: ${this.deeplink}, key: ${fieldText(this.key)}}`;
  }
}
