import EventsBackgroundPNG from '@/assets/img/Events/eventsBackground.png';
import BoostRaceImagePNG from '@/assets/img/Events/boostRaceImage.png';
import TicketPNG from '@/assets/img/Events/BoostRace/ticket.png';
import OneTicketPNG from '@/assets/img/Events/BoostRace/oneTicket.png';
import Prize5Boost10PNG from '@/assets/img/Events/BoostRace/prize5Boost10.png';
import Prize5000ZELPNG from '@/assets/img/Events/BoostRace/prize5000ZEL.png';
import Prize10PercentOutputPNG from '@/assets/img/Events/BoostRace/prize10PercentOutput.png';
import Prize10Boost5PNG from '@/assets/img/Events/BoostRace/prize10Boost5.png';
import Prize10ZELPNG from '@/assets/img/Events/BoostRace/prize10ZEL.png';
import Prize20PercentOutputPNG from '@/assets/img/Events/BoostRace/prize20PercentOutput.png';
import Prize20Boost3PNG from '@/assets/img/Events/BoostRace/prize20Boost3.png';
import Prize20ZELPng from '@/assets/img/Events/BoostRace/prize20ZEL.png';
import Prize50Boost1PNG from '@/assets/img/Events/BoostRace/prize50Boost1.png';
import Prize50ZELPNG from '@/assets/img/Events/BoostRace/prize50ZEL.png';
import Prize50PercentOutputPNG from '@/assets/img/Events/BoostRace/prize50PercentOutput.png';
import Prize1000000ZELPNG from '@/assets/img/Events/BoostRace/token.png';

/** The pictures of the folder Events. */
export const EventsPngImages = {
  EventsBackgroundPNG,
  BoostRaceImagePNG,
  TicketPNG,
  OneTicketPNG,
  Prize5Boost10PNG,
  Prize5000ZELPNG,
  Prize10PercentOutputPNG,
  Prize10Boost5PNG,
  Prize10ZELPNG,
  Prize20PercentOutputPNG,
  Prize20Boost3PNG,
  Prize20ZELPng,
  Prize50Boost1PNG,
  Prize50ZELPNG,
  Prize50PercentOutputPNG,
  Prize1000000ZELPNG,
} as const;
