declare global {
  namespace ReactNavigation {
    interface RootParamList {
      /** `created`: a ticket was just made, so the list reloads its first page. */
      MyTickets: { created?: number } | undefined;
      CreateTicket: undefined;
      TicketDetails: { ticketId?: string } | undefined;
    }
  }
}

export {};
