// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startHttpTestServer, type HttpTestServer } from "@test_support/http_test_server";
import { ConfigModel } from "../../models/config/config_model";
import { HttpClient } from "../../sorvik_shared/src/services/http_client";
import { EmailClientService, EmailSendFailed } from "./email_client_service";

let server: HttpTestServer;
let service: EmailClientService;

beforeAll(async () => {
  server = await startHttpTestServer();
  const config = ConfigModel.fromJson({ emailServiceUrl: `${server.url}/email` });
  service = new EmailClientService(new HttpClient(), config);
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

const contact = {
  name: "Ann Lee",
  message: "Late arrival & a cot, please",
  userEmail: "ann@example.com",
  hotelEmail: "desk@hotel.example",
  hotelId: "h 1/2",
};

describe("the contact message", () => {
  it("posts the four form fields in order to the encoded hotel path", async () => {
    server.answer("/email/hotels/h%201%2F2/contact/", { status: 201, body: "ok" });
    await service.sendMessageFromContactComponent({ ...contact, token: "secret-token" });
    const [request] = server.requests;
    expect(request?.method).toBe("POST");
    expect(request?.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    expect(request?.headers["accept"]).toBe("application/json");
    expect(request?.headers["authorization"]).toBe("Token secret-token");
    expect(request?.body).toBe(
      "name=Ann+Lee&user_email=ann%40example.com&hotel_email=desk%40hotel.example&message=Late+arrival+%26+a+cot%2C+please",
    );
  });

  it("sends no authorisation without a signed-in guest", async () => {
    server.answer("/email/hotels/h1/contact/", { status: 200 });
    await service.sendMessageFromContactComponent({ ...contact, hotelId: "h1" });
    expect(server.requests[0]?.headers["authorization"]).toBeUndefined();
  });

  it("puts null in the path when no hotel is selected", async () => {
    server.answer("/email/hotels/null/contact/", { status: 200 });
    await service.sendMessageFromContactComponent({ ...contact, hotelId: undefined });
    expect(server.requests[0]?.path).toBe("/email/hotels/null/contact/");
  });
});

describe("the custom form", () => {
  it("posts one JSON object with the content in form order and never a token", async () => {
    server.answer("/email/hotels/h1/custom-form-message/send/", { status: 200 });
    await service.sendFormSubmission({
      hotelId: "h1",
      userName: "Ann",
      userEmail: "ann@example.com",
      formName: "Spa booking",
      recipientEmail: "spa@hotel.example",
      formContent: new Map([
        ["Treatment", "Massage"],
        ["Date", "25-07-2021"],
        ["Allergies", "Not set"],
      ]),
    });
    const [request] = server.requests;
    expect(request?.headers["content-type"]).toBe("application/json");
    expect(request?.headers["accept"]).toBe("application/json");
    expect(request?.headers["authorization"]).toBeUndefined();
    expect(request?.body).toBe(
      '{"name":"Ann","user_email":"ann@example.com","form_name":"Spa booking","recipient_email":"spa@hotel.example",' +
        '"content":{"Treatment":"Massage","Date":"25-07-2021","Allergies":"Not set"}}',
    );
  });

  it("keeps number-like and odd field names in form order", async () => {
    server.answer("/email/hotels/h1/custom-form-message/send/", { status: 200 });
    await service.sendFormSubmission({
      hotelId: "h1",
      userName: "Ann",
      userEmail: "ann@example.com",
      formName: "Survey",
      recipientEmail: "desk@hotel.example",
      formContent: new Map([
        ["Room", "12"],
        ["2", "second"],
        ["1", "first"],
        ['Say "hi"', "line\nbreak"],
      ]),
    });
    const body = server.requests[0]?.body ?? "";
    expect(body).toContain('"content":{"Room":"12","2":"second","1":"first","Say \\"hi\\"":"line\\nbreak"}}');
    expect((JSON.parse(body) as { content: Record<string, string> }).content["1"]).toBe("first");
  });
});

describe("failures", () => {
  it.each([400, 403, 500, 502])("a %i answer fails with EmailSendFailed", async (status) => {
    server.answer("/email/hotels/bad/contact/", { status, body: "refused" });
    const sent = service.sendMessageFromContactComponent({
      ...contact,
      hotelId: "bad",
      token: "secret-token",
    });
    await expect(sent).rejects.toBeInstanceOf(EmailSendFailed);
    const logged = vi.mocked(console.log).mock.calls.flat().join(" ");
    expect(logged).not.toContain("secret-token");
  });

  it("prints neither the token nor any of the body of a server that echoes the request", async () => {
    server.answer("/email/hotels/echo/contact/", { status: 500, echo: true });
    const sent = service.sendMessageFromContactComponent({
      ...contact,
      hotelId: "echo",
      token: "eyJ-secret",
    });
    const error = await sent.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(EmailSendFailed);
    const logged = vi.mocked(console.log).mock.calls.flat().join(" ");
    expect(logged).toContain("500");
    expect(`${logged} ${(error as Error).message}`).not.toMatch(/eyJ-secret|Late\+arrival|authorization/i);
  });

  it("an unreachable service fails with EmailSendFailed", async () => {
    const config = ConfigModel.fromJson({ emailServiceUrl: "http://127.0.0.1:1" });
    const offline = new EmailClientService(new HttpClient(), config);
    await expect(
      offline.sendFormSubmission({
        hotelId: "h1",
        userName: "",
        userEmail: "",
        formName: "",
        recipientEmail: "",
        formContent: new Map(),
      }),
    ).rejects.toBeInstanceOf(EmailSendFailed);
  });
});
