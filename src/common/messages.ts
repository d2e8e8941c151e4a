/*
 * Holds the fixed texts as read-only fields of one root-provided instance; ScreenRequests, for
 * example, injects it and hands `loading` to the loading indicator with each request that shows
 * one.
 */
import { Injectable } from '@angular/core';

/** Common texts shared by the screens. */
@Injectable({ providedIn: 'root' })
export class Messages {
  readonly internetError = 'Connection error! please check your internet connection';
  readonly appname = 'Pimsel';
  readonly username = 'Please enter valid username';
  readonly password = 'Please enter valid password';
  readonly fieldMandatory = 'All fields are mandatory';
  readonly incorrectLogin = 'Please enter valid username and password';
  readonly loading = 'Loading! Please wait';
  readonly wap = 'This feature coming soon !';
}
