// Schemas shared by several routes. Each route's request and reply types come from its schemas.
import { Type } from 'typebox';
import { envelopeRefusal } from '../content/wire.js';

export const messageReply = Type.Partial(Type.Object({ message: Type.String() }));

export const statusReply = Type.Partial(Type.Object({ status: Type.Boolean(), message: Type.String() }));

export const tokenReply = Type.Object({ token: Type.String() });

export const codeReply = Type.Object({ code: Type.Integer(), message: Type.Optional(Type.String()) });

/** Replies every authenticated route may give besides its own. */
export const refusals = {
  400: messageReply,
  401: messageReply,
  403: messageReply,
  404: messageReply,
  413: messageReply,
  415: messageReply,
  422: messageReply,
  429: messageReply,
};

/** Replies of the catalogue's routes besides their own. */
export const catalogueRefusals = { 400: messageReply, 401: messageReply, 404: envelopeRefusal };

export const text = (maxLength: number) => Type.String({ maxLength });

/** A whole number given as a number or as digits. */
export const wholeNumber = Type.Integer({ minimum: 1, maximum: 2147483647 });
