import { Component } from 'react';

/** Base of the class screens: a plain component, kept so every class screen shares one root to grow from. */
export default class ComponentWrapper<P = object, S = object> extends Component<P, S> {}
