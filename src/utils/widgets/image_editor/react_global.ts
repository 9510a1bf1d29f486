// The editor's published build refers to a global React in a few of its modules.
import * as React from 'react';

(globalThis as { React?: typeof React }).React ??= React;
